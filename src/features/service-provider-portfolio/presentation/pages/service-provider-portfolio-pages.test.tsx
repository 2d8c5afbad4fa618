/*
 * Drives the gallery and add pages through their real routes, with the network answered by msw and
 * the file chooser faked. Each test installs a platform and its replies before opening the
 * gallery, because the page loads as soon as it is shown. The checks then read the drawn tiles and
 * the log of requests sent.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { contrastRatio } from '@/test/contrast';
import { chooserGiving } from '@/test/picked-files';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { renderRoutes } from '@/test/render-routes';
import { installTestPlatform } from '@/test/test-platform';
import { createServiceProviderPortfolioRoutes } from '../../service-provider-portfolio-routes';
import { portfolioLocator } from '../../test/portfolio-kit';
import { replyWithTotal } from '../../test/portfolio-replies';

beforeAll(() => loadCatalogue('en'));
// Pages are loaded lazily, which can take longer than the library's default wait.
configure({ asyncUtilTimeout: 5000 });

/** Each lazy page inside a list measure, so that every row is drawn. */
function measured(route: RouteObject): RouteObject {
  // The cast holds only for routes whose lazy is a function that resolves to an element, as the
  // portfolio's routes are expected to be.
  const load = route.lazy as () => Promise<{ element: ReactNode }>;
  return {
    ...route,
    // jsdom does no layout, so the virtual list would measure nothing and draw no rows. With these
    // sizes 15 pictures in two columns make 8 rows of 110, or 880, well inside the 5000 of the
    // viewport.
    lazy: async () => ({
      element: (
        <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 110 }}>
          {(await load()).element}
        </VirtuosoMockContext.Provider>
      ),
    }),
  };
}

function openGallery() {
  const pages = createServiceProviderPortfolioRoutes(portfolioLocator()).pages.map(measured);
  return renderRoutes([{ pages }], { path: RoutePaths.serviceProviderPortfolio, language: 'en' });
}

/**
 * Counts pictures only, since placeholders have no button. The sheet's row bears the same name,
 * which is why the delete test searches for it within the sheet.
 */
const tiles = () => screen.queryAllByRole('button', { name: 'Delete from portfolio' });

describe('the gallery and add pages', () => {
  it('shows the fifteen pictures of a total of 15 without placeholder tiles after them', async () => {
    installTestPlatform();
    replyWithTotal(15);
    openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(15));
    // The total is reached, so the list is finished and the grid must not append its two loading
    // tiles.
    expect(document.querySelectorAll('[aria-hidden="true"] .MuiSkeleton-root')).toHaveLength(0);
  });

  it('draws the delete control in a colour that stands out from the white page', async () => {
    installTestPlatform();
    replyWithTotal(1);
    openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    const icon = (tiles()[0] as HTMLElement).querySelector('svg');
    expect(icon).not.toBeNull();
    // Both colours are read as computed styles, so the ratio reflects the theme as applied and not
    // its constants.
    const page = getComputedStyle(document.body).backgroundColor;
    expect(contrastRatio(getComputedStyle(icon as SVGElement).color, page)).toBeGreaterThanOrEqual(3);
  });

  it('uploads from the add page, closes it and shows the gallery again from page 1', async () => {
    const platform = installTestPlatform({
      mediaPicker: new BrowserMediaPicker(
        chooserGiving([new File(['a'], 'one.jpg'), new File(['b'], 'two.png')]),
      ),
    });
    const toasts = recordToasts(platform);
    // One more than a page: 15 tiles are shown while the list stays unfinished.
    replyWithTotal(16);
    server.use(http.post(apiPath('/service-provider/portfolio'), () => jsonReply({ status_code: 200 })));
    const sent = recordRequests();
    const view = openGallery();
    const user = userEvent.setup();
    await waitFor(() => expect(tiles()).toHaveLength(15));

    await user.click(screen.getByRole('button', { name: 'Add Portfolio' }));
    await waitFor(() => expect(view.pathname()).toBe(RoutePaths.addPortfolio));
    await user.click(await screen.findByRole('button', { name: 'Upload Photo' }));
    expect(await screen.findAllByRole('img', { name: 'Image' })).toHaveLength(2);
    // Drops one picked file before the upload. This touches the local list only, so no DELETE
    // shows up in the log below.
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[0] as HTMLElement);
    expect(screen.getAllByRole('img', { name: 'Image' })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Add Portfolio' }));

    await waitFor(() => expect(view.pathname()).toBe(RoutePaths.serviceProviderPortfolio));
    expect(toasts).toEqual([{ message: 'Portfolio added successfully', isError: false }]);
    await waitFor(() => expect(tiles()).toHaveLength(15));
    // The POST has no page parameter, so its entry ends in a space. The second "GET 1" is the
    // reload that follows the upload.
    expect(sent.map((r) => `${r.method} ${r.query.find(([key]) => key === 'page')?.[1] ?? ''}`)).toEqual([
      'GET 1',
      'POST ',
      'GET 1',
    ]);
  });

  it('deletes from the sheet: the tile leaves at once, without a reload, and the sheet closes', async () => {
    installTestPlatform();
    replyWithTotal(3);
    server.use(
      http.delete(apiPath('/service-provider/portfolio/:id'), () => jsonReply({ status_code: 200 })),
    );
    const sent = recordRequests();
    openGallery();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    // The second tile stands at position 1 and holds picture 2, which is the id expected in the
    // DELETE path.
    await act(async () => fireEvent.click(tiles()[1] as HTMLElement));
    const sheet = await screen.findByRole('presentation');
    await act(async () =>
      fireEvent.click(within(sheet).getByRole('button', { name: 'Delete from portfolio' })),
    );
    // The sheet element was found while open, so the wait is for its contents to go, spinner phase
    // included.
    await waitFor(() => expect(within(sheet).queryByRole('button')).not.toBeInTheDocument());
    expect(tiles()).toHaveLength(2);
    // The whole log: no second GET, so the tile left through the local list.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /service-provider/portfolio',
      'DELETE /service-provider/portfolio/2',
    ]);
  });
});

/*
 * Renders the favourites page against the mock server and checks the guest's notice, the heart's
 * two states, and the failed and empty lists. openFavorites builds the app state and the cubit for
 * one user type, records requests, starts the load and renders, so a test that needs other replies
 * must register them before calling it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { VirtuosoGridMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { favoritesCubit } from '../../test/products-kit';
import { FavoritesPage } from './favorites-page';

async function openFavorites(userType: UserType = UserType.user) {
  const appCubit = await createTestAppCubit({ userType });
  const { cubit } = favoritesCubit({ userType, isSignedIn: userType !== UserType.guest });
  const sent = recordRequests();
  // The page itself asks only for reloads and later pages, so the first load is started here. It
  // comes after recordRequests so that a request sent by it would show up in `sent`.
  void cubit.getFavorites();
  // The virtualized grid takes its sizes from this context instead of measuring a layout: cells
  // 190 wide in a viewport of 390 fit two across.
  renderWithApp(
    <AppNavigatorContext.Provider value={recordingNavigator()}>
      <VirtuosoGridMockContext.Provider
        value={{ viewportHeight: 2000, viewportWidth: 390, itemHeight: 300, itemWidth: 190 }}
      >
        <div style={{ height: 800 }}>
          <FavoritesPage cubit={cubit} appCubit={appCubit} />
        </div>
      </VirtuosoGridMockContext.Provider>
    </AppNavigatorContext.Provider>,
  );
  return { sent, user: userEvent.setup() };
}

describe('FavoritesPage', () => {
  it('shows a guest the login notice and asks nothing', async () => {
    const { sent } = await openFavorites(UserType.guest);

    expect(screen.getByRole('heading', { name: 'المفضلة' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('keeps a removed favourite on the page with its heart off', async () => {
    const { user } = await openFavorites();
    const tile = await screen.findByRole('button', { name: 'مثقب كهربائي ٧٥٠ واط مع حقيبة' });
    // Other cards can carry a heart with the same name, so the search for it is limited to this
    // card's parent element.
    const cell = tile.parentElement as HTMLElement;

    await user.click(within(cell).getByRole('button', { name: 'إزالة من المفضلة' }));

    expect(await within(cell).findByRole('button', { name: 'إضافة إلى المفضلة' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    expect(screen.getByRole('button', { name: 'مثقب كهربائي ٧٥٠ واط مع حقيبة' })).toBeInTheDocument();
  });

  it('shows the empty view when there is none, and the error view with a retry when the list fails', async () => {
    // Handlers passed in one call are tried in order. The first answers a single request with a
    // 500 and is then spent, so the retry falls through to the second, an empty list.
    server.use(
      http.get(
        apiPath('/favorites'),
        () => jsonReply({ message: 'تعذر التحميل', status_code: 500 }, { status: 500 }),
        {
          once: true,
        },
      ),
      http.get(apiPath('/favorites'), () =>
        jsonReply({ data: [], meta: { pagination: { total: 0, current_page: 1 } } }),
      ),
    );
    const { user } = await openFavorites();

    await user.click(await screen.findByRole('button', { name: /إعادة المحاولة/ }));

    expect(await screen.findByText('لا توجد منتجات')).toBeInTheDocument();
  });
});

/*
 * Exercises the public provider page from route to request: the real routes and registrations run
 * over mocked HTTP, and each test opens the page through the shared kit. Handlers that replace a
 * default reply are installed before the opening, because the loads start as soon as the page
 * mounts. The checks read the rendered roles and texts, the recorded requests, the toasts and the
 * current route.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { readExtra } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { ProductImagePreviewParams } from '@/features/product-details';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { platform } from '@/platform/platform-services';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { argsOf, openProviderPage } from '../../test/info-kit';

// The tests find elements by their English wording, so this catalogue has to be in place before
// the first render.
beforeAll(() => loadCatalogue('en'));
// Gives findBy and waitFor five seconds in place of the library's default of one, since the page
// is imported lazily and then loads over mocked HTTP.
configure({ asyncUtilTimeout: 5000 });

/**
 * The company name is the level-2 heading and is drawn only after the profile has loaded, so
 * awaiting it also awaits that load.
 */
const header = () => screen.findByRole('heading', { level: 2 });
/**
 * A query gives null where a find would throw, so the same helper serves the checks for presence
 * and for absence.
 */
const portfolioStrip = () => screen.queryByRole('region', { name: 'Portfolio' });
const productsStrip = () => screen.queryByRole('region', { name: 'Products' });

describe('the public provider page', () => {
  it('lays five pictures in three columns and opens the viewer at the tapped one with all five', async () => {
    const view = await openProviderPage(argsOf(101));
    await waitFor(() => expect(portfolioStrip()).toBeInTheDocument());
    const strip = portfolioStrip() as HTMLElement;
    // The placeholders carry no listitem role, so three list items mean that the real pictures
    // have replaced them.
    await waitFor(() => expect(within(strip).getAllByRole('listitem')).toHaveLength(3));
    const columns = within(strip).getAllByRole('listitem');
    // Five pictures fill the columns by twos: 0 and 1, 2 and 3, then 4 alone.
    expect(columns.map((column) => within(column).getAllByRole('button').length)).toEqual([2, 2, 1]);

    // Buttons come in document order, column by column, so entry 3 is the lower picture of the
    // second column and must open the viewer at index 3.
    await userEvent.click(within(strip).getAllByRole('button', { name: 'View Image' })[3] as HTMLElement);
    await waitFor(() => expect(view.pathname()).toBe(RoutePaths.productImagePreview));
    const params = readExtra(view.appRouter.router.state.location.state) as ProductImagePreviewParams;
    expect(params).toBeInstanceOf(ProductImagePreviewParams);
    expect(params.index).toBe(3);
    expect(params.media).toHaveLength(5);
    expect(params.media[3]).toMatch(/\/assets\/demo\/story-wiring\.png$/);
  });

  it('shows only the header for a provider without pictures and products', async () => {
    server.use(
      http.get(apiPath('/service-provider/:id/portfolio'), () => jsonReply({ data: [] })),
      http.get(apiPath('/service-provider/:id/products'), () => jsonReply({ data: [] })),
    );
    await openProviderPage(argsOf(102));
    expect(await header()).toHaveTextContent('Sham Colours Painting');
    // Once the header is there, a strip still stands while its own load runs, so its absence means
    // something only after the replies are in.
    await settled();
    expect(portfolioStrip()).not.toBeInTheDocument();
    expect(productsStrip()).not.toBeInTheDocument();
  });

  // Provider 1105 takes the branch for zero completed orders, where the label replaces both rating
  // and count. The other two take the star branch, which shows both and never the label.
  it.each([
    [1105, ['Newly Joined'], ['Completed Orders']],
    [101, ['(0.0)', '3 Completed Orders'], ['Newly Joined']],
    [102, ['(4.2)', '12 Completed Orders'], ['Newly Joined']],
  ])('provider %i reads %j', async (id, shown, absent) => {
    await openProviderPage(argsOf(id));
    const section = (await header()).closest('section') as HTMLElement;
    for (const text of shown) expect(section).toHaveTextContent(text);
    for (const text of absent) expect(section).not.toHaveTextContent(text);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with the phone allowed %s shows the number: %s', async (isAllowed, isShown) => {
    await openProviderPage(argsOf(101, isAllowed));
    await header();
    const phone = screen.queryByRole('button', { name: '944111222' });
    // The number is drawn as a button, so finding no such button means that the number is hidden.
    expect(phone !== null).toBe(isShown);
    if (phone) {
      await userEvent.click(phone);
      await waitFor(() => expect(platform().urlLauncher).toMatchObject({ opened: ['tel:944111222'] }));
    }
  });

  it('shows only the error view when the profile fails, and its retry asks for the profile alone', async () => {
    // The handler reads this at each request, so clearing it later lets the retry through: a
    // handler that returns undefined leaves the request to the next matching one.
    let fails = true;
    server.use(
      http.get(apiPath('/service-providers/:id'), () =>
        fails ? jsonReply({ message: 'Server down', status_code: 500 }, { status: 500 }) : undefined,
      ),
    );
    const sent = recordRequests();
    await openProviderPage(argsOf(101));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Server down');
    expect(portfolioStrip()).not.toBeInTheDocument();
    expect(productsStrip()).not.toBeInTheDocument();
    // The strips' requests go out although the profile fails; three is one request per load.
    await waitFor(() => expect(sent).toHaveLength(3));

    fails = false;
    await userEvent.click(within(alert).getByRole('button'));
    expect(await header()).toHaveTextContent('Al-Nour Electrical Workshop');
    // Sorted because the loads run side by side and their order is no part of the rule. The
    // profile's path appears twice and each strip's path once, which shows that the retry repeated
    // the profile alone.
    expect(sent.map((r) => r.path).sort()).toEqual([
      '/service-provider/101/portfolio',
      '/service-provider/101/products',
      '/service-providers/101',
      '/service-providers/101',
    ]);
    // No second request was made for the strips: their first replies were held in the state and
    // show as soon as the profile succeeds.
    expect(portfolioStrip()).toBeInTheDocument();
    expect(productsStrip()).toBeInTheDocument();
  });

  // With nothing stored the request asks for SYP; a stored USD is sent as it stands.
  it.each([
    [undefined, 'SYP'],
    ['USD', 'USD'],
  ])('asks for the products in the stored currency %s as %s', async (stored, sentCurrency) => {
    const sent = recordRequests();
    const view = openProviderPage(argsOf(101));
    if (stored) await platform().preferences.setString('saved_currency', stored);
    await view;
    await waitFor(() => expect(sent.find((r) => r.path.endsWith('/products'))).toBeDefined());
    expect(sent.find((r) => r.path.endsWith('/products'))?.query).toEqual([
      ['selected_currency', sentCurrency],
    ]);
  });

  it('flips a refused favourite back and tells why', async () => {
    server.use(
      http.put(apiPath('/products/:id/favorite'), () =>
        jsonReply({ message: 'Not now', status_code: 422 }, { status: 422 }),
      ),
    );
    const view = await openProviderPage(argsOf(101));
    // The recorder attaches to the platform of this opening, so it has to follow the opening and
    // precede the tap.
    const toasts = recordToasts(view.spine.platform);
    const strip = await screen.findByRole('region', { name: 'Products' });
    const hearts = await within(strip).findAllByRole('button', { name: 'Add to favourites' });
    // A heart that stayed flipped would lose this label and leave one fewer match, so an equal
    // count after the toast shows that the flip was undone.
    const count = hearts.length;
    await act(async () => userEvent.click(hearts[0] as HTMLElement));
    await waitFor(() => expect(toasts).toEqual([{ message: 'Not now', isError: true }]));
    expect(within(strip).getAllByRole('button', { name: 'Add to favourites' })).toHaveLength(count);
  });

  // The guard wants a whole number as id: the text '101' and the number 1.5 are both turned away,
  // as is a missing extra.
  it.each([
    ['a text id', { serviceProviderId: '101', shouldShowPhoneAsCallButton: false }],
    ['a fraction', { serviceProviderId: 1.5, shouldShowPhoneAsCallButton: false }],
    ['no extra', undefined],
  ])('shows the not-found page for %s and sends nothing', async (_, extra) => {
    const sent = recordRequests();
    await openProviderPage(extra);
    // Gives a wrongly started load the time to show up, so that the empty list below proves
    // something. The filter leaves requests of other features out of account.
    await settled();
    expect(screen.queryByRole('heading', { level: 2 })).not.toBeInTheDocument();
    expect(sent.filter((r) => r.path.includes('service-provider'))).toEqual([]);
  });
});

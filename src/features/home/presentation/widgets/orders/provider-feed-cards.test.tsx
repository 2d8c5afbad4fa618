/*
 * Runs the whole app against a mocked server and checks the cards of a provider's home feed: what
 * they show, where their buttons lead and how a refused chat is reported. Each test goes through
 * openFeed, which signs in a demo number and renders the app. Tests that need other server replies
 * register them before that call, so the feed's first requests already meet them. Cards are found
 * by their Arabic text and then searched within their own article element, because the same button
 * labels recur from card to card.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { ServiceLocator } from '@/core/di/service-locator';
import { readExtra } from '@/core/routing/route-extra';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { createMainRoutes } from '@/features/main';
import { loadCatalogue } from '@/generated/l10n';
import { demoNumbers, signInDemoNumber } from '@/mocks/handlers/auth-accounts';
import { findServiceOrder, serviceOrderJson } from '@/mocks/handlers/service-orders-fixture';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { allFeatures, preload } from '@/test/preload';
import { installTestPlatform } from '@/test/test-platform';
import { AlVelmorApp, appDependencyRegistrars, createAppRouter } from '@/test/whole-app';
import { createHomeRoutes, homeRoutes } from '../../../home-routes';

// Loads the feature modules and the feed itself ahead of the tests, so that the waiting queries
// don't spend their time on lazy imports.
await preload(...allFeatures, homeRoutes, () => import('./provider-feed'));

/** The home tab as the demo's provider (or its store) sees it after signing in. */
async function openFeed(number: string) {
  // The platform, the server address and the tokens are in place before the dependencies are
  // configured, and the user type and settings are awaited before rendering, so the first render
  // is already that of a signed-in provider.
  installTestPlatform();
  Constants.setServerUrl('http://localhost');
  signInDemoNumber(number);
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  const locator = new ServiceLocator();
  await configureDependencies(appDependencyRegistrars, locator);
  const appState = locator.get(AppStateHolder);
  await appState.setUserType(UserType.serviceProvider);
  await appState.getSettings();
  // The routes resolve from the same locator that the app receives, so pages and app share one
  // container.
  const appRouter = createAppRouter([createMainRoutes(locator), createHomeRoutes(locator)]);
  // jsdom lays nothing out: the feed's virtualised list is told the size of its rows.
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 300 }}>
      <AlVelmorApp locator={locator} appRouter={appRouter} />
    </VirtuosoMockContext.Provider>,
  );
  // Handed back so that a test can read the path and the extra data after a navigation.
  return appRouter;
}

describe("the provider's order cards on the home tab", () => {
  // The assertions name Arabic labels, so this catalogue has to be loaded before the first render.
  beforeAll(() => loadCatalogue('ar'));
  // Tokens and the address outlive a render; without this reset a test would start with the
  // tokens, and possibly on the page, that the one before left behind.
  beforeEach(async () => {
    await TokenStorage.clear();
    window.history.replaceState(null, '', '/home');
  });

  it('show the work size, the urgency or else the service date', async () => {
    await openFeed(demoNumbers.provider);
    // The two escapes are the invisible left-to-right isolate marks around the number; the exact
    // match would fail without them.
    const emergency = await screen.findByText('رقم الطلب \u2066#ORD-5012\u2069', undefined);
    const of = (title: HTMLElement) => title.closest('article') as HTMLElement;

    // The bullet is what OrderCreatedLine puts between the time and the size, so it is matched
    // together with the size.
    expect(of(emergency)).toHaveTextContent('• صغير');
    expect(within(of(emergency)).getByText('طارئ')).toBeInTheDocument();
    const later = of(screen.getByText('رقم الطلب \u2066#ORD-5011\u2069'));
    expect(later).toHaveTextContent('• متوسط');
    expect(within(later).getByText('غير مستعجل')).toBeInTheDocument();
    const dated = of(screen.getByText('رقم الطلب \u2066#ORD-5010\u2069'));
    // With neither urgency label present, the card must carry the date icon instead.
    expect(within(dated).queryByText(/طارئ|غير مستعجل/)).toBeNull();
    expect(dated.querySelector('img[src$="date.svg"]')).not.toBeNull();
  });

  it('open the chat of a completed order as an archived conversation', async () => {
    const user = userEvent.setup();
    // Replaces the order list by a single page holding only order 6104, so the title and its chat
    // button are the ones under test.
    server.use(
      http.get(apiPath('/service-provider/orders'), ({ request }) => {
        const done = findServiceOrder('6104');
        // Stops with a clear message if the fixture loses this order, rather than with a query
        // that times out.
        if (!done) throw new Error('the demo has no order 6104');
        return jsonReply({
          data: [serviceOrderJson(request, 'ar', done)],
          meta: { pagination: { current_page: 1, total: 1 } },
        });
      }),
    );
    const appRouter = await openFeed(demoNumbers.provider);
    const title = await screen.findByText('رقم الطلب \u2066#ORD-6104\u2069', undefined);

    await user.click(within(title.closest('article') as HTMLElement).getByRole('button', { name: 'محادثة' }));

    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/conversation'));
    // A partial match: other fields in the route's extra data don't matter, but the chat id and
    // the archived flag do.
    expect(readExtra(appRouter.router.state.location.state)).toMatchObject({
      chatId: 62142,
      isArchived: true,
    });
  });

  it('open the order\'s details from its "عرض" button', async () => {
    const user = userEvent.setup();
    const appRouter = await openFeed(demoNumbers.provider);
    const title = await screen.findByText('رقم الطلب \u2066#ORD-5012\u2069', undefined);

    await user.click(within(title.closest('article') as HTMLElement).getByRole('button', { name: 'عرض' }));

    await waitFor(() => expect(appRouter.router.state.location.pathname).toBe('/order_details'));
    // The details route gets the bare number 5012, not the "ORD-5012" text shown on the card.
    expect(readExtra(appRouter.router.state.location.state)).toBe(5012);
  });

  it('show why the backend refused an offer, in a dialog over the feed', async () => {
    const user = userEvent.setup();
    // The feature check has to succeed for the flow to get as far as creating the chat, where the
    // 422 reply supplies the message expected in the dialog.
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () => jsonReply({ data: { is_authorized: true } })),
      http.post(apiPath('/chats/order'), () =>
        jsonReply({ message: 'لا يمكنك مراسلة هذا الطلب', status_code: 422 }, { status: 422 }),
      ),
    );
    await openFeed(demoNumbers.provider);
    const title = await screen.findByText('رقم الطلب \u2066#ORD-5012\u2069', undefined);

    await user.click(within(title.closest('article') as HTMLElement).getByRole('button', { name: 'محادثة' }));

    const dialog = await screen.findByRole('dialog', undefined);
    expect(dialog).toHaveAccessibleDescription('لا يمكنك مراسلة هذا الطلب');
  });

  it('show a product order\'s first product, and "+" with the count of the other lines', async () => {
    await openFeed(demoNumbers.merchant);
    const orders = await screen.findAllByText(/^المنتجات \(\d+\)$/, undefined);
    // Reads each card's own count from the parentheses, so the test doesn't depend on fixed demo
    // quantities.
    const counts = orders.map((line) => Number(/\((\d+)\)/.exec(line.textContent ?? '')?.[1]));
    orders.forEach((line, i) => {
      const article = line.closest('article') as HTMLElement;
      const lines = counts[i] ?? 0;
      // A count of 3 requires "+2" on that card; a count of 1 requires that "+0" is absent.
      expect(within(article).queryByText(`+${lines - 1}`) !== null).toBe(lines >= 2);
    });
    // The loop would also pass if every order had the same number of lines, so both cases must
    // occur in the demo data.
    expect(counts.some((n) => n >= 2)).toBe(true);
    expect(counts.some((n) => n === 1)).toBe(true);
  });
});

/*
 * Checks the hosted checkout page in two ways. One test goes through the real route, from opening
 * the checkout to leaving it by the arrow. The others render the page alone around a cubit already
 * brought to the stalled state with fake timers, then press Retry or Back in the bar. All of them
 * compare the exact list of requests, because leaving or retrying must ask about the open checkout
 * once.
 */
import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PaymentType } from '@/core/payments/payment-type';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { loadCatalogue } from '@/generated/l10n';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { renderWithApp } from '@/test/render-with-app';
import { registerPaymentDependencies } from '../../payment-dependencies';
import { createPaymentRoutes } from '../../payment-routes';
import { paymentCubitKit } from '../../test/payment-cubit-kit';
import { checkoutStallMs } from '../cubit/payment-cubit';
import { PaymentWebviewPage } from './payment-webview-page';

beforeAll(() => loadCatalogue('en'));
// Restores the clock even when a test fails between switching to fake timers and switching back.
afterEach(() => vi.useRealTimers());
configure({ asyncUtilTimeout: 5000 });

describe('the web view page of a hosted checkout', () => {
  it('leaves by its back arrow and reads the order once, drawing the page sandboxed', async () => {
    const spine = await setUpAccountsSpine([registerPaymentDependencies]);
    await TokenStorage.save('demo-access-1', 'demo-refresh-1');
    const sent = recordRequests();
    const rendered = renderRoutes([createPaymentRoutes(spine.locator)], {
      path: RoutePaths.paymentWebview,
      extra: { paymentType: PaymentType.ecash, productOrderId: 7007 },
      language: 'en',
    });
    spine.locator.registerSingleton(RootNavigatorKey, () => rendered.appRouter.navigator);
    const frame = await screen.findByTitle('Payment by ecash');
    // The sandbox attribute is a list of words split by spaces. The two named here must be
    // present, and others may stand beside them.
    expect(frame.getAttribute('sandbox')?.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms']),
    );
    // Marks the order paid in the mock backend while the checkout is still open, so the read made
    // on leaving finds it paid.
    const row = productOrders().find((r) => r.id === 7007);
    if (row) row.paymentStatus = 'paid';
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    await expect.poll(() => screen.queryByTitle('Payment by ecash')).toBeNull();
    // The exact list proves that leaving reads the order one time and opens no second checkout.
    await expect
      .poll(() => sent.map((r) => `${r.method} ${r.path}`))
      .toEqual(['POST /product-orders/7007/pay', 'GET /products/orders/7007']);
  });
});

describe('a checkout frame that shows nothing the app can read', () => {
  /** A checkout of order 7007 whose frame showed a hidden page for a while, on its page in Arabic. */
  async function stalled() {
    // Fakes setTimeout alone, enough to skip the stall wait while promises and other timers go on
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const kit = paymentCubitKit({ isProductOrder: true });
    await kit.cubit.getPaymentWebViewUrl(7007, PaymentType.ecash);
    // Plays the frame's part: it reports a page whose address cannot be read, which is what the
    // stall wait is about.
    kit.views[0]?.callbacks.onUrlHidden();
    await vi.advanceTimersByTimeAsync(checkoutStallMs);
    // Real timers must be back before rendering, since the find queries and user events below wait
    // on them.
    vi.useRealTimers();
    renderWithApp(
      <PaymentWebviewPage
        params={{ paymentType: PaymentType.ecash, productOrderId: 7007 }}
        paidId={7007}
        cubit={kit.cubit}
        onLoginPressed={() => undefined}
      />,
    );
    // The bar is found by its Arabic name, and the tests look for their buttons inside it, because
    // the app bar has a back button too.
    const bar = await screen.findByRole('region', { name: 'لا تظهر صفحة الدفع؟ ارجع أو حاول مرة أخرى.' });
    // Recording starts only now, so the request that opened the first checkout is not in the list
    // and each test sees just what its own press caused.
    return { ...kit, bar, sent: recordRequests(), user: userEvent.setup() };
  }

  it('offers Retry, which asks about the checkout left open, then opens a new one', async () => {
    const { bar, sent, user, views } = await stalled();
    await user.click(within(bar).getByRole('button', { name: 'إعادة المحاولة' }));
    // The order matters: the open checkout may have been paid already, so it is asked about before
    // a new one is created.
    await expect
      .poll(() => sent.map((r) => `${r.method} ${r.path}`))
      .toEqual(['GET /products/orders/7007', 'POST /product-orders/7007/pay']);
    // Two views were made in all and the first was closed, so the old checkout does not stay alive
    // beside the new one.
    expect([views.length, views[0]?.closed]).toEqual([2, true]);
    // The new checkout starts out not stalled, so the bar is gone.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('offers Back, which leaves the page and reads the order once', async () => {
    const { bar, sent, user, pops } = await stalled();
    await user.click(within(bar).getByRole('button', { name: 'رجوع' }));
    await expect.poll(() => sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /products/orders/7007']);
    // The page is popped once, so a single press does not also close the page beneath it.
    expect(pops()).toBe(1);
  });
});

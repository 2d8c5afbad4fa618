/*
 * Drives a payment cubit through hosted checkouts whose outcome the return page does not tell. The
 * kit gives a cubit with recorded views, events and page pops; the tests fire the view's callbacks
 * by hand, change the mocked backend's rows and compare the requests sent. They follow one
 * checkout from open to its end: polling while the address is hidden, leaving it, asking about it
 * before the next payment, and the stall offer.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PaymentSuccessEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import { PaymentType } from '@/core/payments/payment-type';
import { loadCatalogue } from '@/generated/l10n';
import { demoPackages } from '@/mocks/handlers/payments-fixture';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import type { CheckoutWebViewCallbacks } from '@/platform/checkout-web-view/checkout-web-view-port';
import { recordRequests } from '@/test/recorded-requests';
import { OutstandingPayments } from '../../domain/outstanding-payments';
import { paymentCubitKit, type RecordedCheckoutView } from '../../test/payment-cubit-kit';
import { checkoutStallMs, hostedCheckoutReadMs, type PaymentCubit } from './payment-cubit';

beforeAll(() => loadCatalogue('en'));
// A setTimeout left faked would never fire by itself, and settle in a later test would hang.
afterEach(() => vi.useRealTimers());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A gateway's page: the app cannot read where the checkout goes from there. */
async function openCheckout({ isProductOrder = true, isPackageHeld = false } = {}) {
  const { cubit, views, events, pops } = paymentCubitKit({ isProductOrder });
  // Set before the opening, since a HostedCheckout keeps the thing it asks about from its
  // construction on.
  cubit.isPackageHeld = isPackageHeld;
  await cubit.getPaymentWebViewUrl(isProductOrder ? 7007 : 3, PaymentType.ecash);
  const view = views[0];
  if (!view) throw new Error('no view opened');
  // Recording starts once the view is open, so the requests that opened it are not counted.
  const sent = recordRequests();
  const reads = () => sent.filter((r) => r.method === 'GET').map((r) => r.path);
  return { cubit, view, events, pops, reads };
}

/**
 * Gives the mocked backend's own row, so a status set on it shows in the next reply.
 */
const order7007 = () => {
  const row = productOrders().find((r) => r.id === 7007);
  if (!row) throw new Error('no order 7007');
  return row;
};
const package3 = () => {
  const pkg = demoPackages().find((p) => p.id === 3);
  if (!pkg) throw new Error('no package 3');
  return pkg;
};

describe('a hosted checkout whose pages the app cannot read', () => {
  it.each([
    [
      'a product order, by its payment status',
      true,
      () => {
        // Capitals and a trailing blank must still read as paid.
        order7007().paymentStatus = 'PAID ';
      },
      '/products/orders/7007',
      new ProductOrderPaidEvent(7007),
    ],
    [
      'a package, by whether it is held',
      false,
      () => {
        package3().isSubscribed = true;
      },
      '/packages',
      new PaymentSuccessEvent(),
    ],
  ])(
    'stays open while %s reads unpaid, then closes with the paid event',
    async (_, isProductOrder, pay, path, event) => {
      const { view, events, pops, reads } = await openCheckout({ isProductOrder });
      // Faked only after the opening, and only setTimeout, so the checkout opens in real time
      // while the wait between reads is stepped by hand.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      // The address is reported hidden twice, yet one loop runs because of isWatched: two
      // intervals of 3000 ms give two reads, not four.
      view.callbacks.onUrlHidden();
      view.callbacks.onUrlHidden();
      await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs);
      await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs);
      expect([reads(), pops(), events, view.closed]).toEqual([[path, path], 0, [], false]);
      pay();
      await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs);
      // The third read found it paid and ended the checkout, so three further intervals add no
      // read, pop or event.
      await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs * 3);
      expect([reads(), pops(), events, view.closed]).toEqual([[path, path, path], 1, [event], true]);
    },
  );

  it('reads nothing for a package already held, whose list cannot tell a recharge', async () => {
    const { view, reads } = await openCheckout({ isProductOrder: false, isPackageHeld: true });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    view.callbacks.onUrlHidden();
    // Time enough for three reads, but without a thing to ask about watch returns before its loop.
    await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs * 3);
    expect(reads()).toEqual([]);
  });

  it('stops reading once the page is gone', async () => {
    const { cubit, view, reads } = await openCheckout();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    view.callbacks.onUrlHidden();
    await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs);
    // The loop looks at isLive after its wait and again after the reply, so closing at either
    // point leaves the count at one.
    cubit.close();
    await vi.advanceTimersByTimeAsync(hostedCheckoutReadMs * 3);
    expect([reads().length, view.closed]).toEqual([1, true]);
  });
});

describe('leaving a hosted checkout', () => {
  // HostedCheckout passes the view's close button on without ending itself, so the cubit has to
  // bring both ways out to the same result.
  const leaveBy = {
    'the back arrow': (cubit: PaymentCubit) => cubit.leaveCheckout(),
    "the view's own close button": (_: PaymentCubit, callbacks: CheckoutWebViewCallbacks) =>
      callbacks.onClosedByUser(),
  };

  it.each([
    ['the back arrow', 'paid', [new ProductOrderPaidEvent(7007)]],
    ['the back arrow', 'unpaid', []],
    ["the view's own close button", 'paid', [new ProductOrderPaidEvent(7007)]],
    ["the view's own close button", 'unpaid', []],
  ] as const)('by %s leaves the page and reads the order once (%s)', async (how, status, expected) => {
    const { cubit, view, events, pops, reads } = await openCheckout();
    order7007().paymentStatus = status;
    leaveBy[how](cubit, view.callbacks);
    // The route closes the holder as the page goes; the answer still counts.
    cubit.close();
    // The read sent by leave does not look at isLive when its reply comes, which is why a paid
    // answer still raises the event after the close.
    await vi.waitFor(() => expect(reads()).toHaveLength(1));
    // The request is recorded before its reply is handled. These turns let the reply arrive, which
    // matters most for the unpaid rows, where there is no event to wait for.
    await settle();
    await settle();
    expect([pops(), events, view.closed, reads()]).toEqual([1, expected, true, ['/products/orders/7007']]);
  });

  it('leaves without a read when no checkout was opened', async () => {
    const { cubit, view, pops, reads } = await openCheckout();
    // The refusal already ended the checkout, so leave finds it no longer live and asks nothing.
    view.callbacks.onNavigationRefused('javascript:alert(1)');
    cubit.leaveCheckout();
    await settle();
    expect([pops(), reads()]).toEqual([1, []]);
  });
});

describe('a hosted checkout left before the gateway reported', () => {
  /** The checkout of order 7007 opened and left while the order still reads unpaid. */
  async function leftUnpaid(outstanding: OutstandingPayments) {
    const first = paymentCubitKit({ isProductOrder: true, outstanding });
    await first.cubit.getPaymentWebViewUrl(7007, PaymentType.ecash);
    order7007().paymentStatus = 'unpaid';
    const sent = recordRequests();
    first.cubit.leaveCheckout();
    first.cubit.close();
    // The leaving read must be out before a test changes the status or starts its own recorder, or
    // it could read the new status or be counted there.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await settle();
  }

  it.each([
    ['a card payment', (c: PaymentCubit) => c.startCardPayment(7007)],
    ['another hosted checkout', (c: PaymentCubit) => c.getPaymentWebViewUrl(7007, PaymentType.fatora)],
    [
      'mobile cash',
      (c: PaymentCubit) => {
        c.onPhoneChanged('0912345678');
        return c.checkout(7007, 'MTN');
      },
    ],
  ])('is asked for before %s: paid by then, no new payment starts', async (_, payNow) => {
    // Without a store the list lives in memory only; sharing this instance is how the second cubit
    // learns of the first one's checkout.
    const outstanding = new OutstandingPayments();
    await leftUnpaid(outstanding);
    order7007().paymentStatus = 'paid';

    const next = paymentCubitKit({ isProductOrder: true, outstanding });
    const sent = recordRequests();
    await payNow(next.cubit);
    await settle();
    // The single GET shows that the question came first and that no pay request followed.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /products/orders/7007']);
    expect([next.pops(), next.events, next.views, next.sheets]).toEqual([
      1,
      [new ProductOrderPaidEvent(7007)],
      [],
      [],
    ]);
  });

  it('is asked for, and a new checkout opens while the backend still reads the order unpaid', async () => {
    const outstanding = new OutstandingPayments();
    await leftUnpaid(outstanding);

    const next = paymentCubitKit({ isProductOrder: true, outstanding });
    const sent = recordRequests();
    await next.cubit.getPaymentWebViewUrl(7007, PaymentType.ecash);
    // The unpaid reply makes askOutstanding forget the hosted entry and answer none, so the pay
    // request may follow. A reply with an unknown outcome would give pending instead.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /products/orders/7007',
      'POST /product-orders/7007/pay',
    ]);
    expect(next.views).toHaveLength(1);
  });
});

describe('a checkout frame that shows nothing the app can read', () => {
  it.each([
    ['never loads', (_: RecordedCheckoutView) => undefined],
    ['loads a page whose address is hidden', (view: RecordedCheckoutView) => view.callbacks.onUrlHidden()],
  ])('offers Back and Retry when it %s for a while, and a readable page takes them away', async (_, load) => {
    // Faked before the opening here, because the checkout's constructor already arms the stall
    // timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { cubit, views } = paymentCubitKit({ isProductOrder: true });
    await cubit.getPaymentWebViewUrl(7007, PaymentType.ecash);
    const view = views[0];
    if (!view) throw new Error('no view opened');
    load(view);
    // Nothing is offered at 9999 ms, and the offer comes at 10000. The hidden page does not move
    // that moment, as armStall keeps a timer that is already running.
    await vi.advanceTimersByTimeAsync(checkoutStallMs - 1);
    expect(cubit.state.isCheckoutStalled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.isCheckoutStalled).toBe(true);
    // A readable address other than the return page only withdraws the offer; it does not count as
    // paid.
    view.callbacks.onUrlChanged('https://gateway.example/pay');
    expect(cubit.state.isCheckoutStalled).toBe(false);
    cubit.close();
  });
});

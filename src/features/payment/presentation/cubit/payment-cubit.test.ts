/*
 * Drives PaymentCubit through its mobile-cash, card and hosted-checkout flows against mocked HTTP
 * replies, and checks the text shown for gateway failures. The kit builds a cubit along with
 * records of its toasts, events, page pops, card sheets and opened views, and the assertions
 * compare those records and the requests sent with what a flow should leave behind. Card tests
 * replace setTimeout to step through the status polling, so they must return to real timers before
 * settle can finish. Tests of a payment with unknown outcome hand one OutstandingPayments to
 * several cubits, which is how a later page learns of an earlier payment.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ServerFailure } from '@/core/error/failure';
import { PaymentSuccessEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import { PaymentType } from '@/core/payments/payment-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { installTestPlatform } from '@/test/test-platform';
import { OutstandingPayments } from '../../domain/outstanding-payments';
import { paymentCubitKit } from '../../test/payment-cubit-kit';
import { paymentErrorMessage } from './payment-error-message';

// The expected texts below are English, so this catalogue must be loaded before any test reads a
// message.
beforeAll(() => loadCatalogue('en'));
// A test that fails before its own useRealTimers call would otherwise leave setTimeout frozen, and
// the next settle would hang.
afterEach(() => vi.useRealTimers());

const gatewayText =
  "We couldn't reach the payment gateway right now. Please try again later or choose another payment method";

const setUp = paymentCubitKit;

/**
 * Yields one turn of the timer queue, so promise callbacks already waiting run before events are
 * read. With setTimeout faked it would stay pending until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('mobile cash', () => {
  // Covers both guards of verifyPayment: the first call finds checkoutId undefined, the second
  // finds the 0 that the mocked checkout stored. The pay request is therefore the whole traffic.
  it('sends no code before a checkout succeeded, nor after a checkout id of 0', async () => {
    const { cubit } = setUp();
    const sent = recordRequests();
    await cubit.verifyPayment('123456', 'MTN', 3);
    server.use(http.post(apiPath('/packages/:id/pay'), () => jsonReply({ data: { id: 0 } })));
    cubit.onPhoneChanged('0912345678');
    await cubit.checkout(3, 'MTN');
    await cubit.verifyPayment('123456', 'MTN', 3);
    expect(sent.map((r) => r.path)).toEqual(['/packages/3/pay']);
  });

  // A failure passes through the error status and ends at initial, so the phone step can be
  // submitted again. With no id stored and pageIndex still 0, the code boxes stay out of reach.
  it('keeps the checkout id and the phone step after a failed checkout', async () => {
    const { cubit, toasts } = setUp();
    server.use(
      http.post(apiPath('/packages/:id/pay'), () =>
        jsonReply({ message: 'رقم الهاتف غير مسجل', status_code: 422 }, { status: 422 }),
      ),
    );
    cubit.onPhoneChanged('0912345678');
    await cubit.checkout(3, 'SYRIATEL');
    expect([cubit.state.checkoutId, cubit.state.pageIndex, cubit.state.checkoutStatus]).toEqual([
      undefined,
      0,
      BlocStatus.initial,
    ]);
    expect(toasts).toEqual([{ message: 'رقم الهاتف غير مسجل', isError: true }]);
  });

  // The id given to verifyPayment, not the checkout id, is what the event carries, so 7007 must
  // come back unchanged.
  it('confirms the code of a product order and fires its paid event with the id', async () => {
    const { cubit, events } = setUp({ isProductOrder: true });
    cubit.onPhoneChanged('0912345678');
    await cubit.checkout(7007, 'SYRIATEL');
    expect(cubit.state.pageIndex).toBe(1);
    await cubit.verifyPayment('123456', 'SYRIATEL', 7007);
    await settle();
    expect(events).toEqual([new ProductOrderPaidEvent(7007)]);
  });

  it('ignores a second checkout while the first runs', async () => {
    const { cubit } = setUp();
    const sent = recordRequests();
    cubit.onPhoneChanged('0912345678');
    // Both calls are made in the same turn, before the first can receive a reply. Awaiting them
    // one after the other would send two requests and test nothing about dropping.
    await Promise.all([cubit.checkout(3, 'MTN'), cubit.checkout(3, 'MTN')]);
    expect(sent).toHaveLength(1);
  });
});

describe('the gateway error text', () => {
  // Each row gives a different ground for hiding the text. Three of them carry a 4xx status, so
  // the status alone cannot explain the result there.
  it.each([
    ['status 502', new ServerFailure('Bad gateway', 502)],
    ['161 characters', new ServerFailure('x'.repeat(161), 422)],
    ['TIMEOUT', new ServerFailure('Gateway TIMEOUT', 422)],
    ['an address', new ServerFailure('failed at https://gw.example/api?card=4111111111111111', 400)],
  ])('hides the detail of %s and reports it without addresses or long numbers', (_, failure) => {
    const platform = installTestPlatform();
    expect(paymentErrorMessage(failure)).toBe(gatewayText);
    const [report] = platform.crashReports.messages;
    expect(report?.message).toMatch(/^Payment gateway error: /);
    // Rejects a web scheme, a question mark or a run of five or more digits. The 16-digit number
    // in the last row would trip it, while a three-digit status such as 502 may stay in the
    // report.
    expect(report?.message).not.toMatch(/https?:|\?|\d{5,}/);
    expect(report?.tags).toEqual({ status_code: String(failure.statusCode) });
  });

  it('shows a short 422 message as it is, unreported', () => {
    const platform = installTestPlatform();
    expect(paymentErrorMessage(new ServerFailure('Wrong code', 422))).toBe('Wrong code');
    expect(platform.crashReports.messages).toEqual([]);
  });
});

describe('the card payment', () => {
  // Answers status requests in list order and then repeats the last entry. With three statuses,
  // the fifth request has call = 4, and min(4, 2) picks index 2 again. An empty list gives index
  // -1, hence the fallback to pending.
  const statusReplies = (statuses: string[]) => {
    let call = 0;
    server.use(
      http.get(apiPath('/payments/:id'), () => {
        const status = statuses[Math.min(call, statuses.length - 1)] ?? 'pending';
        call += 1;
        return jsonReply({ data: { id: 801, status } });
      }),
    );
  };

  it('closes and fires the paid event when the third answer is paid, after two waits of 1.5 s', async () => {
    const { cubit, events, pops, sheets } = setUp();
    statusReplies(['pending', 'processing', 'Paid']);
    // Fakes setTimeout alone, which is what the polling waits on; other timer functions keep
    // running for the mocked network.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Not awaited yet: the run cannot pass its first wait until the clock is moved by hand.
    const run = cubit.startCardPayment(3);
    // Requests go out at 0, 1500 and 3000 ms. At 2999 ms two answers have come, neither of them
    // paid, so the page must still be open; the next millisecond releases the third request.
    await vi.advanceTimersByTimeAsync(2999);
    expect(pops()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    vi.useRealTimers();
    await settle();
    expect([pops(), events]).toEqual([1, [new PaymentSuccessEvent()]]);
    // Matches the listed fields and ignores others, so the sheet's options may grow without
    // breaking this test.
    expect(sheets[0]).toMatchObject({
      publishableKey: 'pk_test_demo',
      merchantDisplayName: 'فيلمور',
      returnUrl: 'velmor-stripe://redirect',
      primaryColor: '#2E53A0',
      style: 'light',
    });
  });

  it.each([
    [false, 'The payment is not confirmed yet. Your package will show it as soon as it is.'],
    [true, 'The payment is not confirmed yet. Your order will show it as soon as it is.'],
  ])(
    'gives up after twelve pending answers without announcing a payment (product order: %s)',
    async (isProductOrder, text) => {
      const { cubit, events, pops, toasts } = setUp({ isProductOrder });
      statusReplies(['pending']);
      const sent = recordRequests();
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const run = cubit.startCardPayment(isProductOrder ? 7007 : 3);
      // The twelve requests go out from 0 to 16500 ms, and a wait follows the last one too. The
      // page therefore closes at 12 * 1500 = 18000 ms, and at 17999 ms it is still open.
      await vi.advanceTimersByTimeAsync(12 * 1500 - 1);
      expect(pops()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      await run;
      vi.useRealTimers();
      await settle();
      // The filter leaves out the POST that started the payment, so the count is that of status
      // requests.
      expect(sent.filter((r) => r.method === 'GET')).toHaveLength(12);
      expect([pops(), events]).toEqual([1, []]);
      expect(toasts).toEqual([{ message: text, isError: false }]);
    },
  );

  // The mixed spellings show that letter case does not matter, and that both forms of cancelled
  // lead to the same text.
  it.each([
    ['failed', ['pending', 'failed'], 'The card payment did not go through. Please try again.'],
    ['cancelled', ['CANCELLED'], 'The payment was cancelled. Please try again.'],
    ['canceled', ['Canceled'], 'The payment was cancelled. Please try again.'],
  ])('stops at a %s status with the error view and Retry', async (_, statuses, text) => {
    const { cubit, events, pops, toasts } = setUp({ isProductOrder: true });
    statusReplies(statuses);
    const sent = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const run = cubit.startCardPayment(7007);
    // More time than the run needs: an ending status returns before its wait, so pending then
    // failed finishes at 1500 ms while the clock goes on to 3000.
    await vi.advanceTimersByTimeAsync(statuses.length * 1500);
    await run;
    vi.useRealTimers();
    expect(sent.filter((r) => r.method === 'GET')).toHaveLength(statuses.length);
    expect([cubit.state.checkoutStatus, cubit.state.checkoutFailure?.statusMessage]).toEqual([
      BlocStatus.error,
      text,
    ]);
    // The page stays open with no toast, because the failure is shown in the page itself, where
    // Retry is offered.
    expect([pops(), events, toasts]).toEqual([0, [], []]);
  });

  it.each([
    ['expired', 'EXPIRED'],
    ['declined', 'DECLINED'],
    ['a word the app does not know', 'ON_HOLD_FOREVER'],
  ])('ends at %s with the backend word, and Retry pays again at once', async (_, status) => {
    const outstanding = new OutstandingPayments();
    const { cubit, events, sheets } = setUp({ isProductOrder: true, outstanding });
    // One list serves two payments: the first uses up pending and the ending word, so the retry's
    // first request is answered with paid. The word is sent in lower case and expected in upper
    // case.
    statusReplies(['pending', status.toLowerCase(), 'paid']);
    const sent = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The clock has to move while the payment runs; awaiting the payment on its own would hang at
    // the wait after the pending answer.
    await Promise.all([cubit.startCardPayment(7007), vi.advanceTimersByTimeAsync(1500)]);
    expect([cubit.state.checkoutStatus, cubit.state.checkoutFailure?.statusMessage]).toEqual([
      BlocStatus.error,
      `The payment did not go through: the payment service answered “\u2068${status}\u2069”. You can pay again.`,
    ]);
    // An ended payment must be forgotten, or the retry would first send a status request for it.
    expect(await outstanding.paymentOf({ isProductOrder: true, id: 7007 })).toBeUndefined();

    // Retry starts a new card payment without a word of an earlier one still being confirmed.
    await Promise.all([cubit.startCardPayment(7007), vi.advanceTimersByTimeAsync(1500)]);
    vi.useRealTimers();
    await settle();
    expect(sheets).toHaveLength(2);
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
      '/product-orders/7007/pay',
      '/product-orders/7007/pay',
    ]);
    expect(events).toEqual([new ProductOrderPaidEvent(7007)]);
  });

  // By 2000 ms the start and two status requests have gone out, and the run is waiting until 3000.
  // It then sees that the cubit is closed and returns without a toast, pop or event.
  it('sends at most one more status request after the page is left, and shows nothing', async () => {
    const { cubit, events, pops, toasts } = setUp();
    statusReplies(['pending']);
    const sent = recordRequests();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const run = cubit.startCardPayment(3);
    await vi.advanceTimersByTimeAsync(2000);
    const before = sent.length;
    cubit.close();
    // Longer than the 16 seconds left of the full polling time, so a loop that ignored the close
    // would be caught by the request count.
    await vi.advanceTimersByTimeAsync(20_000);
    await run;
    vi.useRealTimers();
    expect(sent.length - before).toBeLessThanOrEqual(1);
    expect([pops(), events, toasts]).toEqual([0, [], []]);
  });

  // The status stays at loading because cancelling just pops the page; no later state is set, and
  // the backend is not asked about the payment.
  it('closes the page silently when the sheet is cancelled', async () => {
    const { cubit, pops, toasts } = setUp({ sheet: { kind: 'cancelled' } });
    await cubit.startCardPayment(3);
    expect([pops(), toasts, cubit.state.checkoutStatus]).toEqual([1, [], BlocStatus.loading]);
  });

  // Without a message from the sheet, the cubit falls back to its own text. Either way the page
  // stays open.
  it.each([
    ['its message', 'Your card was declined.', 'Your card was declined.'],
    ['the plain text', undefined, 'The card payment did not go through. Please try again.'],
  ])('shows a failed sheet with %s', async (_, message, shown) => {
    const { cubit, pops } = setUp({ sheet: { kind: 'failed', message } });
    await cubit.startCardPayment(3);
    expect([cubit.state.checkoutStatus, cubit.state.checkoutFailure?.statusMessage, pops()]).toEqual([
      BlocStatus.error,
      shown,
      0,
    ]);
  });
});

describe('the hosted checkout', () => {
  // Starts an ECASH payment and returns the kit's records with the opened view, whose callbacks
  // the tests call in place of a real page. The throw stops a test early if nothing opened.
  async function openCheckout(isProductOrder = false) {
    const context = setUp({ isProductOrder });
    await context.cubit.getPaymentWebViewUrl(isProductOrder ? 7007 : 3, PaymentType.ecash);
    const view = context.views[0];
    if (!view) throw new Error('no view opened');
    return { ...context, view };
  }

  // Each address misses the redirect by one detail: a query, a trailing slash or another host. A
  // loose match would announce a payment that was not made.
  it.each([
    'http://localhost/payments/redirect?x=1',
    'http://localhost/payments/redirect/',
    'https://other.example/payments/redirect',
  ])('stays open at %s', async (url) => {
    const { view, pops, events } = await openCheckout();
    view.callbacks.onUrlChanged(url);
    await settle();
    expect([pops(), events]).toEqual([0, []]);
  });

  it.each([
    [false, new PaymentSuccessEvent()],
    [true, new ProductOrderPaidEvent(7007)],
  ])('closes at the redirect and fires its event (product order: %s)', async (isProductOrder, event) => {
    const { view, pops, events } = await openCheckout(isProductOrder);
    // The spaces around the address are deliberate: they must not keep the redirect from being
    // recognised.
    view.callbacks.onUrlChanged(' http://localhost/payments/redirect ');
    await settle();
    expect([pops(), events, view.closed]).toEqual([1, [event], true]);
  });

  // An https page on a foreign host passes, as bank checks need it, and plain http passes on the
  // backend's own origin. Other schemes are refused.
  it.each([
    ['a bank page on another host', 'https://acs.bank.example/3ds', true],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a javascript address', 'javascript:alert(1)', false],
    ['the checkout page itself', 'http://localhost/demo/payments/checkout.html?session=2', true],
  ])('lets the view go to %s: %s', async (_, url, isAllowed) => {
    const { view } = await openCheckout();
    expect(view.options.isAllowed(url)).toBe(isAllowed);
  });

  it('shows the error view when a refused navigation closed the view', async () => {
    const { view, cubit } = await openCheckout();
    view.callbacks.onNavigationRefused('https://evil.example');
    expect(cubit.state.checkoutStatus).toBe(BlocStatus.error);
  });

  // The address is checked before a view is created, so a refused one leaves no view behind and
  // ends in the error status.
  it("opens no page that is neither https nor on the backend's origin", async () => {
    const { cubit, views } = setUp();
    server.use(
      http.post(apiPath('/packages/:id/pay'), () =>
        jsonReply({ data: { checkout_url: 'http://gw.example/c' } }),
      ),
    );
    await cubit.getPaymentWebViewUrl(3, PaymentType.fatora);
    expect([views.length, cubit.state.checkoutStatus]).toEqual([0, BlocStatus.error]);
  });
});

describe('a payment of unknown outcome', () => {
  // Takes an object rather than a string because the handler reads current at each request, so a
  // test can change the answer midway without installing a new handler.
  const statusOf = (status: { current: string }) =>
    server.use(
      http.get(apiPath('/payments/:id'), () => jsonReply({ data: { id: 801, status: status.current } })),
    );

  it.each([
    ['expired', 'expired', 'EXPIRED'],
    ['declined', 'declined', 'DECLINED'],
  ])(
    'lets a new payment start once the lost confirmation reads %s, by any method, and says so',
    async (_, word, shown) => {
      const outstanding = new OutstandingPayments();
      const first = setUp({ outstanding });
      first.cubit.onPhoneChanged('0912345678');
      await first.cubit.checkout(3, 'MTN');
      const checkoutId = first.cubit.state.checkoutId;
      // A network error leaves it unknown whether the confirmation arrived, so the cubit remembers
      // the checkout id instead of treating the code as refused.
      server.use(http.post(apiPath('/payments/:id/confirm'), () => HttpResponse.error()));
      await first.cubit.verifyPayment('123456', 'MTN', 3);
      // Drops the failing confirm handler before the status reply is installed for the second
      // cubit.
      server.resetHandlers();
      statusOf({ current: word });

      const next = setUp({ outstanding });
      const sent = recordRequests();
      next.cubit.onPhoneChanged('0912345678');
      await next.cubit.checkout(3, 'SYRIATEL');
      // Order matters: the earlier payment is asked about first, and the new one starts after its
      // ended answer.
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        `GET /payments/${checkoutId}`,
        'POST /packages/3/pay',
      ]);
      expect(next.toasts).toEqual([
        {
          message: `The payment did not go through: the payment service answered “\u2068${shown}\u2069”. You can pay again.`,
          isError: true,
        },
      ]);
      expect(next.cubit.state.pageIndex).toBe(1);
      // Asked once: the ended payment is no longer outstanding for any method.
      const hosted = setUp({ outstanding });
      const later = recordRequests();
      await hosted.cubit.getPaymentWebViewUrl(3, PaymentType.ecash);
      expect(later.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /packages/3/pay']);
    },
  );

  // Uses one cubit to leave a payment pending and a second to return to it, as when the page is
  // opened again.
  it('is asked for before a new card payment: still pending starts nothing, paid closes the page', async () => {
    const outstanding = new OutstandingPayments();
    const status = { current: 'pending' };
    statusOf(status);
    const first = setUp({ isProductOrder: true, outstanding });
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const run = first.cubit.startCardPayment(7007);
    await vi.advanceTimersByTimeAsync(2000);
    first.cubit.close();
    // Carries the clock past 3000 ms, where the wait begun at 1500 ends. Without this the closed
    // run would never resolve.
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    vi.useRealTimers();

    const again = setUp({ isProductOrder: true, outstanding });
    const sent = recordRequests();
    await again.cubit.startCardPayment(7007);
    expect([again.cubit.state.checkoutStatus, again.cubit.state.checkoutFailure?.statusMessage]).toEqual([
      BlocStatus.error,
      'An earlier payment for this order is still being confirmed. Please wait a moment before paying again.',
    ]);
    status.current = 'paid';
    // Allowed to run because the refusal left the status at error; a status of loading would have
    // dropped the call.
    await again.cubit.startCardPayment(7007);
    await settle();
    // Two questions and no pay request: neither attempt started a second charge.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /payments/801', 'GET /payments/801']);
    expect([again.pops(), again.events, again.sheets]).toEqual([1, [new ProductOrderPaidEvent(7007)], []]);
  });

  it('keeps a mobile-cash confirmation whose reply was lost, and asks for it before paying again', async () => {
    const outstanding = new OutstandingPayments();
    const { cubit, toasts, events } = setUp({ outstanding });
    cubit.onPhoneChanged('0912345678');
    await cubit.checkout(3, 'MTN');
    const checkoutId = cubit.state.checkoutId;
    server.use(http.post(apiPath('/payments/:id/confirm'), () => HttpResponse.error()));
    await cubit.verifyPayment('123456', 'MTN', 3);
    expect(toasts.at(-1)).toEqual({
      message: 'The payment is not confirmed yet. Your package will show it as soon as it is.',
      isError: true,
    });
    expect(events).toEqual([]);

    server.resetHandlers();
    const status = { current: 'pending' };
    statusOf(status);
    const next = setUp({ outstanding });
    const sent = recordRequests();
    next.cubit.onPhoneChanged('0912345678');
    await next.cubit.checkout(3, 'SYRIATEL');
    // Mobile cash reports the refusal as a toast and returns to its initial status, whereas the
    // card start shows it in the error view.
    expect(next.toasts).toEqual([
      {
        message:
          'An earlier payment for this package is still being confirmed. Please wait a moment before paying again.',
        isError: true,
      },
    ]);
    // The code typed again on the first page finds the payment done and sends no second confirmation.
    status.current = 'PAID';
    // The first cubit still holds its checkout id, and the lost reply did not mark the code as
    // refused, so the same code gets through to the status question.
    await cubit.verifyPayment('123456', 'MTN', 3);
    await settle();
    // The first request comes from the second cubit's checkout and the other from the first
    // cubit's repeated code. No confirm request appears between or after them.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /payments/${checkoutId}`,
      `GET /payments/${checkoutId}`,
    ]);
    expect(events).toEqual([new PaymentSuccessEvent()]);
  });
});

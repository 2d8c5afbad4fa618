/*
 * Runs ProductOrderDetailsCubit with its real repository and services against the mock server, and
 * checks what it sends, emits, toasts and fires on the event bus. Each test calls harness() first,
 * which starts a cubit and points the shared `sent` list at a fresh array. A test then awaits a
 * cubit method, and calls settle() when the result depends on work the cubit starts without
 * awaiting, such as the reasons load. After each test the cubits are closed and the request
 * listener is removed.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ProductOrderChangedEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type RecordedToast, recordToasts } from '@/test/recorded-toasts';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { ProductOrderDetailsRepositoryImpl } from '../../data/product-order-details-repository-impl';
import { ProductOrderDetailsServices } from '../../data/product-order-details-services';
import { ProductOrderDetailsCubit } from './product-order-details-cubit';
import type { ProductOrderDetailsState } from './product-order-details-state';

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly form?: Record<string, string>;
}

/**
 * Replaced by each harness() call, so a test reads it only after building its harness. The request
 * listener pushes to whatever array this variable holds at that moment.
 */
let sent: Sent[];

function recordRequests(): void {
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    // The path drops the API prefix and, because pathname excludes it, the query string: a GET of
    // /api/v1/products/orders/7008 is kept as /products/orders/7008.
    const entry: Sent = {
      method: request.method,
      path: new URL(request.url).pathname.replace('/api/v1', ''),
    };
    if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
      // A request body can be read only once, so the form is read from a clone and the original
      // stays readable for the handler that answers it.
      const form = await request.clone().formData();
      sent.push({ ...entry, form: Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)])) });
    } else sent.push(entry);
  });
}

interface Harness {
  readonly cubit: ProductOrderDetailsCubit;
  readonly bus: EventBus;
  readonly states: ProductOrderDetailsState[];
  readonly toasts: RecordedToast[];
}

/**
 * Collected here because a cubit is created inside harness() but closed in afterEach, also when
 * the test failed halfway.
 */
const cubits: ProductOrderDetailsCubit[] = [];

/** A state holder on the demo backend, as the merchant or the customer of the demo orders. */
function harness(userType: 'service_provider' | 'user' = 'service_provider'): Harness {
  const client = createTestClient();
  client.defaults.headers.common['User-Type'] = userType;
  client.defaults.headers.common['Accept-Language'] = 'en';
  const bus = new EventBus();
  const cubit = new ProductOrderDetailsCubit(
    new ProductOrderDetailsRepositoryImpl(new ProductOrderDetailsServices(client)),
    bus,
  );
  // The cubit subscribes to ProductOrderPaidEvent in onStart, so it is started before a test can
  // get hold of the bus and fire one.
  cubit.start();
  cubits.push(cubit);
  const states: ProductOrderDetailsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  recordRequests();
  return { cubit, bus, states, toasts: recordToasts(installTestPlatform()) };
}

/** A field's successive values, without repeats from states that changed other fields. */
const transitions = <T>(values: readonly T[]) => values.filter((v, i) => i === 0 || v !== values[i - 1]);

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
async function settle(): Promise<void> {
  // A mocked request needs several turns of the event loop. A fixed number of them also suits the
  // tests that expect nothing to happen, which have no condition to wait for.
  for (let i = 0; i < 10; i++) await nextTurn();
}

// The cubit takes labels and default toast texts from S.current, so the English texts must be
// loaded before the first action runs.
beforeAll(async () => {
  await S.load('en');
});

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so a cubit is not closed again
  // after a later test.
  for (const cubit of cubits.splice(0)) cubit.close();
  // A listener left behind would push into the next test's `sent` as well, and each request would
  // be counted twice.
  server.events.removeAllListeners();
});

describe('loading an order', () => {
  it('shows a failure and keeps it; the page offers a retry', async () => {
    const { cubit } = harness();

    await cubit.getProductOrderDetails(999);

    expect(cubit.state.status).toBe(BlocStatus.error);
    expect(cubit.state.failure?.statusMessage).toBe('The order was not found');
  });

  it('fails a reply without "data"', async () => {
    // Without `data` there is no order to show, and the load must end as a parsing failure instead
    // of a success with an undefined order.
    server.use(
      http.get(apiPath('/products/orders/:id'), () => jsonReply({ message: 'ok', status_code: 200.0 })),
    );
    const { cubit } = harness();

    await cubit.getProductOrderDetails(7008);

    expect(cubit.state.failure?.kind).toBe('ParsingJsonFailure');
  });

  it('asks once for the reasons of an approved order, with "other" last, also across reloads', async () => {
    const { cubit } = harness('user');

    await cubit.getProductOrderDetails(7007);
    // The load starts the reasons request without awaiting it. Settling here fills the list, so
    // the second load meets the "already loaded" check and not the guard against a call still
    // running.
    await settle();
    await cubit.getProductOrderDetails(7007);
    await settle();

    expect(sent.filter((r) => r.path === '/products/orders/cancellation-reasons')).toHaveLength(1);
    // The first three come from the backend; the cubit appends "other" itself, labelled in the
    // current language.
    expect(cubit.state.cancellationReasons.map((r) => r.name)).toEqual([
      'out_of_stock',
      'customer_request',
      'no_delivery',
      'other',
    ]);
    expect(cubit.state.cancellationReasons.at(-1)?.label).toBe('Other');
  });

  it('does not ask for reasons for a pending order', async () => {
    const { cubit } = harness();

    await cubit.getProductOrderDetails(7008);
    await settle();

    expect(sent.map((r) => r.path)).toEqual(['/products/orders/7008']);
  });
});

describe('the paid event', () => {
  it('reloads this order and marks the page for a refresh', async () => {
    const { cubit, bus } = harness('user');
    await cubit.getProductOrderDetails(7008);

    bus.fire(new ProductOrderPaidEvent(7008));
    await settle();

    // One request is the first load, the other the reload that the event started. That reload's
    // success leaves refreshData alone, so the flag set before it survives.
    expect(sent.map((r) => r.path)).toEqual(['/products/orders/7008', '/products/orders/7008']);
    expect(cubit.state.refreshData).toBe(true);
    expect(cubit.state.status).toBe(BlocStatus.success);
  });

  it.each([
    ['for another order', false],
    ['after the page closed', true],
  ])('changes nothing %s', async (_, isClosed) => {
    const { cubit, bus, states } = harness('user');
    await cubit.getProductOrderDetails(7008);
    const before = states.length;
    if (isClosed) cubit.close();

    // Each case leaves one reason to ignore the event: the closed cubit gets its own order's id,
    // 7008, while the open one gets 7007, which it does not show.
    bus.fire(new ProductOrderPaidEvent(isClosed ? 7008 : 7007));
    await settle();

    expect(sent).toHaveLength(1);
    expect(states).toHaveLength(before);
    expect(cubit.state.refreshData).toBe(false);
  });
});

describe("the merchant's actions", () => {
  // Each row gives the order id, the cubit method, the state field that tracks it, and the status,
  // label and toast expected. The rows are `as const`, so the method and field names stay literal
  // types and can index the cubit and the state.
  it.each([
    [
      'accept',
      7008,
      'approveProductOrder',
      'approveStatus',
      ProductOrderStatus.approved,
      'Approved',
      'Updated successfully',
    ],
    [
      'start preparing',
      7007,
      'processingProductOrder',
      'processingStatus',
      ProductOrderStatus.processing,
      'Accepted',
      'Updated successfully',
    ],
    [
      'complete',
      7006,
      'completeProductOrder',
      'completeStatus',
      ProductOrderStatus.completed,
      'Completed',
      'Order marked as completed successfully',
    ],
  ] as const)(
    '%s: the order changes here, the page asks for a refresh and the lists beneath hear of it',
    async (_, id, action, key, status, label, toast) => {
      const h = harness();
      await h.cubit.getProductOrderDetails(id);
      // An approved order such as 7007 also starts a reasons load; it ends here, so its states
      // fall before the mark taken next.
      await settle();
      const before = h.states.length;
      const heard: (number | undefined)[] = [];
      h.bus.on(ProductOrderChangedEvent).subscribe((e) => heard.push(e.productOrderId));

      await h.cubit[action]();
      await settle();
      expect(heard).toEqual([id]);

      // After an accept the reasons load emits states too, but they leave this field alone and
      // `transitions` drops the repeats.
      expect(transitions(h.states.slice(before).map((s) => s[key]))).toEqual([
        BlocStatus.loading,
        BlocStatus.success,
        BlocStatus.initial,
      ]);
      // The changed order must arrive in the same state as the success, so the first success state
      // is inspected and not the final one.
      const success = h.states.find((s) => s[key] === BlocStatus.success);
      expect([success?.productOrderDetails?.status, success?.productOrderDetails?.statusLabel]).toEqual([
        status,
        label,
      ]);
      expect(success?.refreshData).toBe(true);
      expect(h.toasts).toEqual([{ message: toast, isError: false }]);
    },
  );

  it('loads the cancellation reasons after an accept, so Cancel never opens empty', async () => {
    const { cubit } = harness();
    await cubit.getProductOrderDetails(7008);

    await cubit.approveProductOrder();
    // approveProductOrder does not await the reasons load it starts. Order 7008 was pending when
    // loaded, so no reasons had been requested before.
    await settle();

    expect(cubit.state.cancellationReasons.map((r) => r.name).at(-1)).toBe('other');
  });

  it('shows the server message of an action when the reply has one', async () => {
    server.use(
      http.post(apiPath('/products/orders/:id/accept'), () =>
        jsonReply({ message: 'Order accepted', status_code: 200 }),
      ),
    );
    const { cubit, toasts } = harness();
    await cubit.getProductOrderDetails(7008);

    await cubit.approveProductOrder();

    expect(toasts).toEqual([{ message: 'Order accepted', isError: false }]);
  });

  it('keeps the order as it was after a refused action, and the action can be tried again', async () => {
    // The customer's User-Type makes the backend refuse the accept, which is a merchant's action.
    const { cubit, toasts, bus } = harness('user');
    await cubit.getProductOrderDetails(7008);
    const order = cubit.state.productOrderDetails;
    const heard: (number | undefined)[] = [];
    bus.on(ProductOrderChangedEvent).subscribe((e) => heard.push(e.productOrderId));

    await cubit.approveProductOrder();
    await settle();
    expect(heard).toEqual([]);

    expect(toasts).toEqual([{ message: 'You may not do this', isError: true }]);
    // Compared by identity: a refused action must not even replace the order with an equal copy.
    expect(cubit.state.productOrderDetails).toBe(order);
    expect([cubit.state.approveStatus, cubit.state.refreshData]).toEqual([BlocStatus.initial, false]);
  });

  it('sends one request for two quick taps on a confirm button', async () => {
    const { cubit } = harness();
    await cubit.getProductOrderDetails(7008);

    // Both calls are made before either can finish, so the second meets a running action and is
    // dropped.
    await Promise.all([cubit.approveProductOrder(), cubit.approveProductOrder()]);

    expect(sent.filter((r) => r.path.endsWith('/accept'))).toHaveLength(1);
  });
});

describe("the customer's delete and cancel", () => {
  it('deletes a pending order; the order stays shown and the dialog closes the page', async () => {
    const { cubit, states, toasts } = harness('user');
    await cubit.getProductOrderDetails(7008);
    const before = states.length;

    await cubit.deleteProductOrder();

    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/products/orders/7008' });
    expect(transitions(states.slice(before).map((s) => s.deleteStatus))).toEqual([
      'loading',
      'success',
      'initial',
    ]);
    // The delete passes no `apply` to run(), so the shown order keeps its pending status.
    expect(cubit.state.productOrderDetails?.status).toBe(ProductOrderStatus.pending);
    expect(toasts).toEqual([{ message: 'The order was deleted', isError: false }]);
  });

  it('cancels with the chosen label as the form field "reason" and marks the page for a refresh', async () => {
    const { cubit, toasts } = harness('user');
    await cubit.getProductOrderDetails(7007);
    // Without this wait the reasons could still be missing, the selection would be undefined and
    // the cancel would return without sending.
    await settle();
    cubit.selectCancellationReason(cubit.state.cancellationReasons[0]);

    await cubit.cancelProductOrder('Out of stock');

    // The text sent is the argument of cancelProductOrder; the selected reason only permits the
    // call. A form is recorded only for multipart requests, so this also pins the encoding.
    expect(sent.at(-1)).toMatchObject({
      path: '/products/orders/7007/cancel',
      form: { reason: 'Out of stock' },
    });
    expect(cubit.state.productOrderDetails).toMatchObject({ status: 'cancelled', statusLabel: 'Cancelled' });
    expect([cubit.state.selectedCancellationReason, cubit.state.refreshData]).toEqual([undefined, true]);
    expect(toasts).toEqual([{ message: 'The order was cancelled', isError: false }]);
  });

  // Blank text after trimming gets a hint when "other" is chosen. With nothing chosen, even a
  // filled text is dropped silently.
  it.each([
    [
      '"other" with a blank text',
      'other',
      '   ',
      [{ message: 'Write your reason for cancellation', isError: true }],
    ],
    ['no reason chosen', undefined, 'Out of stock', []],
  ])('refuses %s without sending anything', async (_, reasonName, text, expectedToasts) => {
    const { cubit, toasts } = harness('user');
    await cubit.getProductOrderDetails(7007);
    await settle();
    cubit.selectCancellationReason(cubit.state.cancellationReasons.find((r) => r.name === reasonName));
    const requests = sent.length;

    await cubit.cancelProductOrder(text);

    expect(sent).toHaveLength(requests);
    expect(toasts).toEqual(expectedToasts);
    expect(cubit.state.cancellationStatus).toBe(BlocStatus.initial);
  });

  it('clears the typed reason when another reason is chosen', async () => {
    const { cubit } = harness('user');
    await cubit.getProductOrderDetails(7007);
    await settle();
    // The reason is chosen before the text is typed, because choosing one resets the text.
    cubit.selectCancellationReason({ name: 'other', label: 'Other' });
    cubit.updateReasonText('التوصيل تأخر كثيراً');

    cubit.selectCancellationReason(undefined);

    expect([cubit.state.selectedCancellationReason, cubit.state.reasonText]).toEqual([undefined, '']);
  });

  it('shows a connection failure of the cancel as an error toast and lets the user try again', async () => {
    // This simulates a broken connection and not an HTTP error status, so no server message
    // exists.
    server.use(http.post(apiPath('/products/orders/:id/cancel'), () => HttpResponse.error()));
    const { cubit, toasts } = harness('user');
    await cubit.getProductOrderDetails(7007);
    await settle();
    cubit.selectCancellationReason(cubit.state.cancellationReasons[1]);

    await cubit.cancelProductOrder('At the customer’s request');

    expect(toasts.map((t) => t.isError)).toEqual([true]);
    expect(cubit.state.productOrderDetails?.status).toBe(ProductOrderStatus.approved);
    // The selection is cleared only on success, so the same reason can be sent again.
    expect(cubit.state.selectedCancellationReason?.name).toBe('customer_request');
  });
});

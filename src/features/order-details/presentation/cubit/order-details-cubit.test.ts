/*
 * Tests the order page's cubit over the real repository, service and use cases, with only the HTTP
 * replies mocked. Each test builds its own kit, loads an order whose status suits the case, and
 * then checks the requests sent, the toasts shown, the events fired or the states passed through.
 * Recorders are mostly started after the first load, so that they hold only what the tested step
 * causes.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ServiceOrderChangedEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { orderUseCases } from '@/test/my-orders-test-kit';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { createTestClient } from '@/test/test-client';
import { OrderDetailsRepositoryImpl } from '../../data/order-details-repository-impl';
import { OrderDetailsServices } from '../../data/order-details-services';
import { OrderDetailsCubit } from './order-details-cubit';
import type { OrderDetailsState } from './order-details-state';

// The cubit takes its messages from `S.current`, and the expected toasts below are the English
// ones.
beforeAll(() => loadCatalogue('en'));
// The mock server is shared by the tests, so listeners left on it would go on hearing the requests
// of later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * The states are collected from before the first load, which lets a test find values that are
 * already gone from `cubit.state` when a call ends. `asProvider` changes the header sent with the
 * requests, while `hasProfile` decides whether the app state holds a provider profile; the two are
 * independent.
 */
function kit({ asProvider = false, hasProfile = true } = {}) {
  const client = createTestClient();
  if (asProvider) client.defaults.headers.common['User-Type'] = 'service_provider';
  const eventBus = new EventBus();
  const cubit = new OrderDetailsCubit({
    repository: new OrderDetailsRepositoryImpl(new OrderDetailsServices(client)),
    ...orderUseCases(client),
    eventBus,
    appCubit: {
      state: { serviceProviderProfile: hasProfile ? aServiceProviderProfile({ id: 1102 }) : undefined },
    },
  });
  const states: OrderDetailsState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, eventBus };
}

/**
 * Polls until the condition holds. Needed for work the cubit starts without awaiting, such as
 * loading the reasons.
 */
const until = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));

describe('loading the order', () => {
  // Each row gives an order, its status and whether the deletion and the cancellation reasons are
  // fetched: pending asks for the first, in progress for the second, completed and rejected for
  // neither.
  it.each<[number, string, boolean, boolean]>([
    [6108, 'pending', true, false],
    [6106, 'in progress', false, true],
    [6104, 'completed', false, false],
    [6101, 'rejected', false, false],
  ])(
    'order %i (%s) loads the deletion reasons: %s, the cancellation reasons: %s',
    async (id, _, deletes, cancels) => {
      const { cubit } = kit();
      const sent = recordRequests();

      await cubit.getOrderDetails(id);
      // `getOrderDetails` returns before the reason request is done, so a list that must not be
      // asked for can be ruled out only after settling.
      await settled();

      expect(cubit.state).toMatchObject({ status: BlocStatus.success, orderDetails: { id } });
      expect(sent.some((r) => r.path === '/orders/deletation-reasons')).toBe(deletes);
      expect(sent.some((r) => r.path === '/orders/cancellation-reasons')).toBe(cancels);
    },
  );

  it('asks no second time for a filled reason list and adds "other" once', async () => {
    const { cubit } = kit();
    await cubit.getOrderDetails(6108);
    await until(() => cubit.state.deletionReasons.length > 0);
    // Started after the first load has filled the list, so the single path expected below belongs
    // to the second load alone.
    const sent = recordRequests();

    await cubit.getOrderDetails(6108);
    await settled();

    expect(sent.map((r) => r.path)).toEqual(['/orders/6108']);
    // The cubit appends "other" itself, so a second fill could have doubled it.
    expect(cubit.state.deletionReasons.filter((r) => r.name === 'other')).toHaveLength(1);
  });

  it('keeps the failure of a load that fails', async () => {
    const { cubit } = kit();
    await cubit.getOrderDetails(999);
    expect(cubit.state).toMatchObject({ status: BlocStatus.error, failure: { statusCode: 404 } });
  });
});

describe('deleting and cancelling', () => {
  it('refuses "other" without text with its message, and sends a text of spaces as it is', async () => {
    const { cubit } = kit();
    await cubit.getOrderDetails(6108);
    await until(() => cubit.state.deletionReasons.length > 0);
    const sent = recordRequests();
    const toasts = recordToasts();

    // No text has been typed yet, so `reasonText` is still empty and the deletion stops before any
    // request.
    cubit.selectCancellationReason({ name: 'other', label: 'Other' });
    await cubit.deleteOrder();
    expect(sent).toEqual([]);
    expect(toasts).toEqual([{ message: 'Write your reason for deletion', isError: true }]);

    cubit.onReasonTextChanged('   ');
    await cubit.deleteOrder();
    // The three spaces arrive untrimmed, each encoded as `+` in the query.
    expect(sent.map((r) => `${r.method} ${r.search}`)).toEqual(['DELETE ?reason=+++']);
  });

  it('shows its own text for a reply without a message and ignores a second confirm meanwhile', async () => {
    // A success without `message`, which makes the cubit fall back to its own text.
    server.use(http.delete(apiPath('/orders/:id'), () => jsonReply({ status_code: 200 })));
    const { cubit, states } = kit();
    await cubit.getOrderDetails(6108);
    await until(() => cubit.state.deletionReasons.length > 0);
    const sent = recordRequests();
    const toasts = recordToasts();

    cubit.selectCancellationReason({ name: 'no_longer_needed', label: 'I no longer need the service' });
    // The first call sets the status to loading before its first await, so the second one, started
    // right after it, finds that status and returns.
    await Promise.all([cubit.deleteOrder(), cubit.deleteOrder()]);

    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([{ message: 'Order deleted successfully', isError: false }]);
    // Success is passed through on the way back to initial, so it can be found only among the
    // recorded states.
    expect(states.map((s) => s.cancellationStatus)).toContain(BlocStatus.success);
    expect(cubit.state).toMatchObject({
      cancellationStatus: BlocStatus.initial,
      cancellationReason: undefined,
    });
  });

  it('loads the order again after a cancellation, which then shows as cancelled', async () => {
    const { cubit } = kit();
    await cubit.getOrderDetails(6106);

    cubit.selectCancellationReason({ name: 'provider_late', label: 'تأخر مزود الخدمة' });
    await cubit.cancelOrder();
    // `cancelOrder` does not wait for the reload it starts, hence the polling.
    await until(() => cubit.state.orderDetails?.status === 'cancelled');
  });

  // Each row names the case and gives an order whose status allows it, the mocked method and path
  // to refuse, and the cubit call to make.
  it.each([
    ['cancellation', 6106, http.post, '/orders/:id/cancel', (c: OrderDetailsCubit) => c.cancelOrder()],
    ['deletion', 6108, http.delete, '/orders/:id', (c: OrderDetailsCubit) => c.deleteOrder()],
  ] as const)(
    'tells the lists kept alive beneath of a %s, and of none the backend refused',
    async (_, id, method, path, remove) => {
      const { cubit, eventBus } = kit();
      const heard: (number | undefined)[] = [];
      eventBus.on(ServiceOrderChangedEvent).subscribe((e) => heard.push(e.orderId));
      await cubit.getOrderDetails(id);
      cubit.selectCancellationReason({ name: 'no_longer_needed', label: 'I no longer need the service' });
      // With `once`, the refusal answers the first attempt only; the second reaches the usual
      // handler and succeeds. The reason need not be selected again, because a refused attempt
      // leaves it in the state.
      server.use(
        method(apiPath(path), () => jsonReply({ message: 'Too late', status_code: 422 }, { status: 422 }), {
          once: true,
        }),
      );

      await remove(cubit);
      await settled();
      expect(heard).toEqual([]);

      await remove(cubit);
      await until(() => heard.length > 0);
      expect(heard).toEqual([id]);
    },
  );
});

describe("the provider's order chat", () => {
  it('reloads the provider profile instead when none is held, and asks the backend nothing', async () => {
    const { cubit, eventBus } = kit({ asProvider: true, hasProfile: false });
    await cubit.getOrderDetails(6107);
    // Listening starts after the load, so the one event counted comes from `createOrderChat`.
    const fired: unknown[] = [];
    eventBus.on(UpdateServiceProviderProfileEvent).subscribe((e) => fired.push(e));
    const sent = recordRequests();

    await cubit.createOrderChat(101);
    await settled();

    expect(fired).toHaveLength(1);
    // Both the package check and the creation of a chat are POST requests, so an empty list shows
    // that neither was sent.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('signals a refused package for exactly one state, then none', async () => {
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () =>
        jsonReply({ data: { name: 'x', is_authorized: false } }),
      ),
    );
    const { cubit, states } = kit({ asProvider: true });
    await cubit.getOrderDetails(6107);

    await cubit.createOrderChat(101);

    // The refusal is set in one update and cleared in the next, so exactly one recorded state
    // carries `false` and the final one carries `undefined`.
    expect(states.filter((s) => s.hasPermissionToCreateOrderChat === false)).toHaveLength(1);
    expect(cubit.state).toMatchObject({
      hasPermissionToCreateOrderChat: undefined,
      createOrderChatStatus: BlocStatus.initial,
    });
  });

  // `prepare` sets up the backend: the first row leaves the usual handlers, which create the chat,
  // and the second answers 429. `holds` tells whether a state carries that row's outcome.
  it.each([
    ['the new chat', () => undefined, (s: OrderDetailsState) => s.chat !== undefined],
    [
      'the failure',
      () =>
        server.use(
          http.post(apiPath('/chats/order'), () =>
            jsonReply({ message: 'Try in 3 hours', status_code: 429 }, { status: 429 }),
          ),
        ),
      (s: OrderDetailsState) => s.createOrderChatFailure !== undefined,
    ],
  ])('holds %s for exactly one state', async (_, prepare, holds) => {
    prepare();
    const { cubit, states } = kit({ asProvider: true });
    await cubit.getOrderDetails(6107);

    await cubit.createOrderChat(101);

    // Were the outcome left in the state, the last check would fail; were it cleared in the same
    // update that sets it, no state would match.
    expect(states.filter(holds)).toHaveLength(1);
    expect(holds(cubit.state)).toBe(false);
  });
});

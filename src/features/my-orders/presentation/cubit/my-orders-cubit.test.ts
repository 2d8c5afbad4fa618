/*
 * Runs the cubit against the mock server and checks the service order half: loading and paging,
 * filters, reasons, and the provider's completion and chat actions. Paging tests replace the
 * orders endpoint with one that holds each reply until the test releases it, which fixes the order
 * in which answers arrive. Other tests use the server's usual replies and compare state, recorded
 * requests and toasts. Signals that last for one state are checked through the recorded list of
 * states, since the final state no longer shows them.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import { OrderType } from '@/core/orders/order-type';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { myOrdersKit } from '@/test/my-orders-test-kit';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';

// Some expected labels and toasts are English catalogue texts, so it is loaded first.
beforeAll(() => loadCatalogue('en'));
// Removes listeners left on the shared server, so they do not see the next test's requests.
afterEach(() => server.events.removeAllListeners());

/**
 * The flags (true, false) mean a provider who works on services; the (false, true) of the shop
 * below means one who only sells.
 */
const workshop = aServiceProviderProfile({ id: 1102, type: new ServiceProviderType(1, 'ورشة', true, false) });
const shop = aServiceProviderProfile({ id: 101, type: new ServiceProviderType(2, 'متجر', false, true) });

/** GET "/orders" answering any page of a list of `total` orders, each page held until released. */
function pagedOrders(total: number) {
  // Maps a request key to the function that lets its reply go. A repeated request with the same
  // key replaces the earlier entry.
  const gates = new Map<string, () => void>();
  server.use(
    http.get(apiPath('/orders'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      // The key joins status, search text and page: the first unfiltered pending page is
      // "pending|#1", and the same page with search x is "pending|x#1".
      const key = `${query.get('filter[status]')}|${query.get('filter[search]') ?? ''}#${page}`;
      // The handler stops here until the test calls the stored resolve, so the request counts as
      // on its way for that long.
      await new Promise<void>((resolve) => gates.set(key, resolve));
      // With a total of 17, pages 1 and 2 hold 8 orders and page 3 holds min(8, 17 - 16) = 1. Page
      // 4 would give -7, which the outer max turns into 0.
      const count = Math.max(0, Math.min(8, total - (page - 1) * 8));
      // Ids stay distinct across pages, as page 2 runs from 200 to 207. The description carries
      // the key, so a test can tell which request filled the list.
      const data = Array.from({ length: count }, (_, i) => ({
        id: page * 100 + i,
        status: 'pending',
        created_at: '2025-03-07T10:00:00Z',
        description: key,
      }));
      return jsonReply({ data, meta: { pagination: { total, per_page: 8, count, current_page: page } } });
    }),
  );
  const release = async (key: string) => {
    // The request may not have reached the handler yet. Without this wait the gate would be
    // missing, the optional call would do nothing and the reply would stay held.
    await settleUntil(() => gates.has(key));
    gates.get(key)?.();
    // Other pages stay held at their gates, so the app never settles here: one turn lets the reply land.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  };
  return release;
}

async function settleUntil(condition: () => boolean) {
  await vi.waitFor(() => expect(condition()).toBe(true));
}

/**
 * An offset of 995 out of 1000 is 99.5 %, just past the 99 % mark.
 */
const nearEnd = { offset: 995, maxExtent: 1000, isTowardsEnd: true };

describe('the service lists', () => {
  // Each row pairs a tab index with the start of its query. The fourth tab covers two statuses,
  // joined by an encoded comma.
  it.each<[number, string, string]>([
    [0, 'pending', '?filter%5Bstatus%5D=pending&per_page=8&page=1'],
    [1, 'underway', '?filter%5Bstatus%5D=in_progress&per_page=8&page=1'],
    [2, 'completed', '?filter%5Bstatus%5D=completed&per_page=8&page=1'],
    [3, 'cancelled', '?filter%5Bstatus%5D=rejected%2Ccancelled&per_page=8&page=1'],
  ])('asks tab %i (%s) with the status, page size and page, then the filter keys', async (tab, _, head) => {
    const { cubit } = myOrdersKit();
    // Applying filters loads the four lists, so the two tab calls after it find their list loaded
    // and send nothing.
    cubit.applyServiceOrderFilters({ 'filter[search]': 'لوحة', 'filter[city_id]': 1 });
    await settled();
    const sent = recordRequests();

    await cubit.getServiceOrders(tab);
    await cubit.getServiceOrders(tab);

    expect(sent.map((r) => r.search)).toEqual([]);
    cubit.applyServiceOrderFilters({ 'filter[search]': 'لوحة', 'filter[city_id]': 1 });
    // The same filters applied again still reload the lists, giving four requests, one for each
    // status. Their order is not fixed, so the tab's own request is found by how its query starts.
    await settleUntil(() => sent.length === 4);
    expect(sent.find((r) => r.search.startsWith(head))?.search).toBe(
      `${head}&filter%5Bsearch%5D=%D9%84%D9%88%D8%AD%D8%A9&filter%5Bcity_id%5D=1`,
    );
  });

  it('loads a tab once, and the next page only past 99 % of the list; 17 orders end on page 3', async () => {
    const release = pagedOrders(17);
    const { cubit } = myOrdersKit();

    // The promise is kept and not awaited at once, because its reply is held until the release on
    // the next line.
    const first = cubit.getServiceOrders(0);
    await release('pending|#1');
    await first;
    await cubit.getServiceOrders(0);
    // currentPage is the page to ask for next, so it reads 2 after page 1 has arrived.
    expect(cubit.state.serviceTabs.pendingOrders.list).toMatchObject({ currentPage: 2, isFinished: false });

    // 990 of 1000 is exactly 99 %, which is not past the mark. The two calls at 995 ask for the
    // same page, the second while the first is loading, so the three calls together add one page.
    cubit.onListScrolled('pendingOrders', { ...nearEnd, offset: 990 });
    cubit.onListScrolled('pendingOrders', nearEnd);
    cubit.onListScrolled('pendingOrders', nearEnd);
    await release('pending|#2');
    expect(cubit.state.serviceTabs.pendingOrders.list).toMatchObject({ currentPage: 3, isFinished: false });
    cubit.onListScrolled('pendingOrders', nearEnd);
    await release('pending|#3');

    // The last page brings a single order, 8 + 8 + 1 = 17. currentPage still moves on to 4, and
    // isFinished is what stops further loading.
    expect(cubit.state.serviceTabs.pendingOrders.list).toMatchObject({
      currentPage: 4,
      isFinished: true,
      isLoading: false,
    });
    expect(cubit.state.serviceTabs.pendingOrders.list.items).toHaveLength(17);
    // Scrolling on a finished list must change nothing; a further load would move currentPage past
    // 4.
    cubit.onListScrolled('pendingOrders', nearEnd);
    await settled();
    expect(cubit.state.serviceTabs.pendingOrders.list.currentPage).toBe(4);
  });

  it('drops the answer of a page that was on its way when a filter was applied', async () => {
    const release = pagedOrders(17);
    const { cubit } = myOrdersKit();
    const first = cubit.getPendingOrders();
    await release('pending|#1');
    await first;
    // This starts page 2 of the unfiltered list, which stays held while the filter is applied.
    cubit.onListScrolled('pendingOrders', nearEnd);

    cubit.applyServiceOrderFilters({ 'filter[search]': 'x' });
    // The outdated reply lands first and the filtered one second, so the test covers an old answer
    // arriving while the new list is loading.
    await release('pending|#2');
    await release('pending|x#1');
    await settleUntil(() => !cubit.state.serviceTabs.pendingOrders.list.isLoading);

    // A row from the outdated page would read "pending|#2". Eight equal descriptions show that the
    // list holds the filtered page and nothing else.
    expect(cubit.state.serviceTabs.pendingOrders.list.items.map((o) => o.description)).toEqual(
      Array(8).fill('pending|x#1'),
    );
    // The dropped page must not advance the counter either: one accepted page leaves it at 2.
    expect(cubit.state.serviceTabs.pendingOrders.list.currentPage).toBe(2);
  });

  it('keeps the failure of the pending list and shows the others only as an error', async () => {
    server.use(
      http.get(apiPath('/orders'), () =>
        jsonReply({ message: 'Forbidden', status_code: 403 }, { status: 403 }),
      ),
    );
    const { cubit } = myOrdersKit();

    await cubit.getPendingOrders();
    await cubit.getUnderwayOrders();

    // The pending list keeps both the code and the message of the reply, while the underway list
    // is checked for its error status.
    expect(cubit.state.serviceTabs).toMatchObject({
      pendingOrders: { status: BlocStatus.error, failure: { statusCode: 403, statusMessage: 'Forbidden' } },
      underwayOrders: { status: BlocStatus.error },
    });
  });

  // The shop profile appears twice with opposite results: it blocks the lists for a user acting as
  // a provider, but not for a customer who holds the same profile.
  it.each<[string, UserType, typeof workshop | undefined, boolean]>([
    ['a guest', UserType.guest, undefined, false],
    ['a provider who only sells', UserType.serviceProvider, shop, false],
    ['a customer who also holds a selling provider profile', UserType.user, shop, true],
    ['a provider who works', UserType.serviceProvider, workshop, true],
  ])('loads the service lists for %s: %s', async (_, userType, provider, loads) => {
    const { cubit } = myOrdersKit({ userType, provider });
    const sent = recordRequests();

    await cubit.getServiceOrders(0);
    // Applying filters is a second way to start a load, so it must obey the same rule as opening a
    // tab.
    cubit.applyServiceOrderFilters({});
    await settled();

    expect(sent.length > 0).toBe(loads);
  });

  it('opens a provider who only sells on the products half whatever the tab asked', () => {
    // Page 1 is the products half and page 0 the services half. The value is read without loading
    // anything first.
    expect(myOrdersKit({ userType: UserType.serviceProvider, provider: shop }).cubit.initialOrdersPage).toBe(
      1,
    );
    expect(
      myOrdersKit({ userType: UserType.serviceProvider, provider: workshop }).cubit.initialOrdersPage,
    ).toBe(0);
  });
});

describe('deleting and cancelling with a reason', () => {
  it('deletes the named order with the Arabic reason percent-encoded, removing it in place', async () => {
    const { cubit } = myOrdersKit();
    await cubit.getPendingOrders();
    // The reasons arrive separately from the list. Waiting for them makes index 1 usable below and
    // keeps their request out of the recording.
    await settleUntil(() => cubit.state.deletionReasons.length > 0);
    expect(cubit.state.deletionReasons.at(-1)).toEqual({ name: 'other', label: 'Other' });
    const sent = recordRequests();
    const toasts = recordToasts();

    // The choice is stored in the cubit and deleteOrder takes just the id, so the selection must
    // come first.
    cubit.selectCancellationReason(cubit.state.deletionReasons[1]);
    await cubit.deleteOrder(6107);

    // The whole list is compared, so a reload after the deletion would fail here. Spaces in the
    // reason are sent as plus signs.
    expect(sent.map(({ method, path, search }) => ({ method, path, search }))).toEqual([
      {
        method: 'DELETE',
        path: '/orders/6107',
        search:
          '?reason=%D9%84%D9%85+%D8%A3%D8%B9%D8%AF+%D8%A8%D8%AD%D8%A7%D8%AC%D8%A9+%D9%84%D9%84%D8%AE%D8%AF%D9%85%D8%A9',
      },
    ]);
    expect(cubit.state.serviceTabs.pendingOrders.list.items.map((o) => o.id)).toEqual([6108]);
    // Deletion shares the status and the chosen reason with cancellation, and both are reset once
    // it succeeds.
    expect(cubit.state).toMatchObject({
      cancellationStatus: BlocStatus.initial,
      cancellationReason: undefined,
    });
    // The loaded catalogue is English, so the Arabic text is the server's message and not a
    // translated one.
    expect(toasts).toEqual([{ message: 'تم حذف الطلب', isError: false }]);
  });

  it.each<[string, 'deleteOrder' | 'cancelOrder', number, string]>([
    ['deletion', 'deleteOrder', 6107, 'Write your reason for deletion'],
    ['cancellation', 'cancelOrder', 6106, 'Write your reason for cancellation'],
  ])(
    'refuses a %s with "other" and no text, with its message, and sends nothing',
    async (_, action, id, message) => {
      const { cubit } = myOrdersKit();
      // 6107 is a pending order and 6106 an underway one, so both lists are loaded to cover either
      // action.
      await Promise.all([cubit.getPendingOrders(), cubit.getUnderwayOrders()]);
      const sent = recordRequests();
      const toasts = recordToasts();

      cubit.selectCancellationReason({ name: 'other', label: 'Other' });
      await cubit[action](id);
      // With no reason chosen the call ends silently. That is why two refused calls leave a single
      // toast, the one for the empty text of "other".
      cubit.selectCancellationReason(undefined);
      await cubit[action](id);

      expect(sent).toEqual([]);
      expect(toasts).toEqual([{ message, isError: true }]);
    },
  );

  it('cancels the named order with a typed reason and reloads the underway and cancelled lists', async () => {
    const { cubit } = myOrdersKit();
    await cubit.getUnderwayOrders();
    const sent = recordRequests();

    cubit.selectCancellationReason({ name: 'other', label: 'Other' });
    // For "other" the typed text is sent as the reason, in place of the name or label of the
    // choice.
    cubit.onReasonTextChanged('لم يحضر');
    await cubit.cancelOrder(6106);
    // The cancelled tab had not been loaded in this test, so success marks the end of its reload.
    await settleUntil(() => cubit.state.serviceTabs.cancelledOrders.status === BlocStatus.success);

    // Requests for reasons are left out because their timing is not the subject here. Queries are
    // kept just for the cancel call, so the two list reloads compare equal in whichever order they
    // go out.
    expect(
      sent
        .filter((r) => !r.path.endsWith('-reasons'))
        .map((r) => `${r.method} ${r.path}${r.search.startsWith('?reason') ? r.search : ''}`),
    ).toEqual([
      'POST /orders/6106/cancel?reason=%D9%84%D9%85+%D9%8A%D8%AD%D8%B6%D8%B1',
      'GET /orders',
      'GET /orders',
    ]);
    expect(cubit.state.serviceTabs.underwayOrders.list.items.map((o) => o.id)).toEqual([6105]);
    // The order now comes first in the cancelled list and is gone from the underway one.
    expect(cubit.state.serviceTabs.cancelledOrders.list.items.map((o) => o.id)).toEqual([6106, 6102, 6101]);
  });
});

describe("the provider's actions", () => {
  it('marks an order completed, moving to the completed tab and reloading the underway list', async () => {
    const { cubit, states } = myOrdersKit({ userType: UserType.serviceProvider, provider: workshop });
    await cubit.getUnderwayOrders();

    await cubit.markOrderAsCompleted(6106);
    await settleUntil(() => cubit.state.serviceTabs.completedOrders.status === BlocStatus.success);

    // Follows one row through the recorded states. Once the order has left the underway list, find
    // gives undefined, so later entries are undefined too.
    const rowStatuses = states.map(
      (s) => s.serviceTabs.underwayOrders.list.items.find((o) => o.id === 6106)?.markOrderAsCompletedStatus,
    );
    expect(rowStatuses).toContain(BlocStatus.loading);
    // The outer index 0 is the services half; the inner index 2 is the completed tab.
    expect(cubit.state).toMatchObject({ myOrdersPageIndex: 0, myServicesOrdersPageIndex: 2 });
    expect(cubit.state.serviceTabs.completedOrders.list.items.map((o) => o.id)).toContain(6106);
  });

  it('signals the package refusal for exactly one state and returns the row to its normal state', async () => {
    const { cubit, states } = myOrdersKit({ userType: UserType.serviceProvider, provider: workshop });
    // Makes the package check answer that the feature is not authorized. The request itself
    // succeeds, so this is a refusal and not a failure.
    server.use(
      http.post(apiPath('/subscriptions/feature/check'), () =>
        jsonReply({ data: { name: 'message_requests.limit', is_authorized: false, limit: 30 } }),
      ),
    );
    await cubit.getPendingOrders();

    await cubit.createOrderChat(6108, OrderType.pending, 101);

    // The signal is false for one state and then undefined again. If it stayed false, a listener
    // could react to it once more on an unrelated state change.
    expect(states.filter((s) => s.hasPermissionToCreateOrderChat === false)).toHaveLength(1);
    expect(cubit.state.hasPermissionToCreateOrderChat).toBeUndefined();
    // The row's status goes back to initial, so it is not left showing a load.
    expect(cubit.state.serviceTabs.pendingOrders.list.items[0]?.createOrderChatStatus).toBe(
      BlocStatus.initial,
    );
  });

  it('opens the chat for exactly one state when the package allows it', async () => {
    const { cubit, states } = myOrdersKit({ userType: UserType.serviceProvider, provider: workshop });
    await cubit.getPendingOrders();

    await cubit.createOrderChat(6108, OrderType.pending, 101);

    // The chat is set in a single state and then cleared, so the page is opened once; the check on
    // the final state below confirms the clearing.
    expect(states.filter((s) => s.chat !== undefined).map((s) => s.chat?.id)).toEqual([62182]);
    expect(cubit.state.chat).toBeUndefined();
  });

  it('asks for the provider profile instead of a chat while none is loaded', async () => {
    // The kit gets the provider user type but no profile, which is the case of a profile not yet
    // loaded.
    const { cubit, eventBus } = myOrdersKit({ userType: UserType.serviceProvider });
    await cubit.getPendingOrders();
    const fired: unknown[] = [];
    // The subscription has to exist before the action, so that the event is caught when it is
    // fired.
    eventBus.on(UpdateServiceProviderProfileEvent).subscribe((e) => fired.push(e));
    const sent = recordRequests();

    await cubit.createOrderChat(6108, OrderType.pending, 101);
    await settled();

    expect(fired).toHaveLength(1);
    // The package check is itself a POST, so an empty list shows that the action stopped before
    // asking for permission.
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
  });
});

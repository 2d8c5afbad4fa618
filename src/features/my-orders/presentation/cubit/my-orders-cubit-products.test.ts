/*
 * Runs the cubit against the mock server and checks the product order half through its state, the
 * requests sent and the toasts shown. Tests usually load a list first and start recording
 * afterwards, so that the recorded requests belong to the action under test. Follow-up loads can
 * outlast the awaited call, which is why many tests wait for a status before they compare lists.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { ProductOrderChangedEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import { ServiceProviderType } from '@/core/people/service-provider-type';
import { UserType } from '@/core/sessions/user-type';
import { loadCatalogue } from '@/generated/l10n';
import { server } from '@/mocks/server';
import { myOrdersKit } from '@/test/my-orders-test-kit';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';

// Labels and toasts are compared as English text, so the catalogue has to be loaded before the
// first test.
beforeAll(() => loadCatalogue('en'));
// The server is shared by the tests, so listeners left on it would carry over into the next one.
afterEach(() => server.events.removeAllListeners());

/**
 * The two flags at the end decide which lists a provider gets: (true, false) works on services,
 * (true, true) also sells.
 */
const workshop = aServiceProviderProfile({ id: 1102, type: new ServiceProviderType(1, 'ورشة', true, false) });
const shop = aServiceProviderProfile({
  id: 1105,
  type: new ServiceProviderType(3, 'ورشة ومتجر', true, true),
});

const merchant = () => myOrdersKit({ userType: UserType.serviceProvider, provider: shop });
const idsOf = (list: { items: readonly { id: number }[] }) => list.items.map((o) => o.id);
/**
 * waitFor retries while the expectation throws; a condition that stays false fails the test at the
 * timeout.
 */
const until = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));

describe('the product lists', () => {
  // The second and third rows from the top use the same workshop profile with opposite results:
  // the user type decides first, and the provider's flags count just when the user acts as a
  // provider.
  it.each<[string, UserType, typeof shop | undefined, boolean]>([
    ['a guest', UserType.guest, undefined, false],
    ['a provider who only works on services', UserType.serviceProvider, workshop, false],
    ['a customer who also holds such a provider profile', UserType.user, workshop, true],
    ['a provider who also sells', UserType.serviceProvider, shop, true],
  ])('are loaded for %s: %s', async (_, userType, provider, loads) => {
    const { cubit } = myOrdersKit({ userType, provider });
    const sent = recordRequests();

    await cubit.getProductsOrders(0);

    expect(sent.some((r) => r.path === '/products/orders')).toBe(loads);
  });

  it('asks the accepted tab with both statuses and loads the cancellation reasons with "other" last', async () => {
    const { cubit } = merchant();
    const sent = recordRequests();

    await cubit.getProductsOrders(1);
    await until(() => cubit.state.productOrderCancellationReasonsStatus === BlocStatus.success);

    // The accepted tab covers two statuses, joined by a comma that is encoded as %2C. The list
    // request must go out first to be at index 0, ahead of the reasons.
    expect(sent[0]?.search).toBe('?filter%5Bstatus%5D=processing%2Capproved&per_page=8&page=1');
    expect(idsOf(cubit.state.productTabs.processingProductsOrders.list)).toEqual([7007, 7006]);
    expect(cubit.state.productOrderCancellationReasons.at(-1)).toEqual({ name: 'other', label: 'Other' });
  });
});

describe('a product order paid or changed on a page above', () => {
  it.each([
    ['paid', new ProductOrderPaidEvent(7003)],
    ['changed on its page', new ProductOrderChangedEvent(7003)],
  ])('%s: loads the product tabs shown so far again from page 1, and no other', async (_, event) => {
    const { cubit, eventBus } = myOrdersKit({ userType: UserType.user });
    // The events are fired on the bus after start(); tests that call the cubit directly do without
    // it.
    cubit.start();
    await cubit.getProductsOrders(0);
    // A service list is loaded as well, so that the comparison below also proves it is left alone.
    await cubit.getServiceOrders(0);
    await settled();
    const sent = recordRequests();

    eventBus.fire(event);
    // The status may still read success from the first load, so settled() follows to give further
    // requests time to appear.
    await until(() => cubit.state.productTabs.pendingProductsOrders.status === BlocStatus.success);
    await settled();

    expect(sent.map((r) => `${r.path}${r.search}`)).toEqual([
      '/products/orders?filter%5Bstatus%5D=pending&per_page=8&page=1',
    ]);
    cubit.close();
  });
});

describe("the merchant's actions", () => {
  it('changes the row of an order it starts to prepare in place, without a reload', async () => {
    const { cubit } = merchant();
    await cubit.getProcessingProductOrders();
    // Waiting for the reasons keeps their request out of the recording, which must hold the POST
    // alone.
    await until(() => cubit.state.productOrderCancellationReasonsStatus === BlocStatus.success);
    const sent = recordRequests();
    const toasts = recordToasts();

    await cubit.processingProductOrder(7007);

    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /products/orders/7007/process']);
    // Index 0 shows that the row kept its place. The label stays "Accepted" because processing and
    // approved orders share a tab.
    expect(cubit.state.productTabs.processingProductsOrders.list.items[0]).toMatchObject({
      id: 7007,
      status: 'processing',
      statusLabel: 'Accepted',
    });
    // The action's status returns to initial once done, rather than staying on success.
    expect(cubit.state.productOrderProcessingStatus).toBe(BlocStatus.initial);
    expect(toasts).toEqual([{ message: 'Updated successfully', isError: false }]);
  });

  it('ignores a second tap on accept while the first is on its way', async () => {
    const { cubit } = merchant();
    const sent = recordRequests();

    // Both calls start before either is awaited, so the second runs while the first is in flight.
    // The check below counts POSTs alone, as list reloads may follow.
    await Promise.all([cubit.approveProductOrder(7008), cubit.approveProductOrder(7008)]);

    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('reloads the pending and accepted lists after accepting and shows the accepted tab', async () => {
    const { cubit } = merchant();
    await cubit.getPendingProductOrder();

    await cubit.approveProductOrder(7008);
    await until(() => cubit.state.productTabs.processingProductsOrders.status === BlocStatus.success);

    expect(idsOf(cubit.state.productTabs.pendingProductsOrders.list)).toEqual([]);
    expect(idsOf(cubit.state.productTabs.processingProductsOrders.list)).toContain(7008);
    // The outer index 1 is the products half; the inner index 1 is the accepted tab, the same
    // number getProductsOrders takes.
    expect(cubit.state).toMatchObject({ myOrdersPageIndex: 1, myProductsOrdersPageIndex: 1 });
  });

  it('completes an order: out of the accepted list, into the reloaded completed one', async () => {
    const { cubit } = merchant();
    await cubit.getProcessingProductOrders();

    await cubit.completeProductOrder(7006);
    // The completed tab was not loaded earlier in this test, so success here comes from the
    // reload.
    await until(() => cubit.state.productTabs.completedProductsOrders.status === BlocStatus.success);

    expect(idsOf(cubit.state.productTabs.processingProductsOrders.list)).toEqual([7007]);
    expect(idsOf(cubit.state.productTabs.completedProductsOrders.list)).toContain(7006);
    expect(cubit.state.myProductsOrdersPageIndex).toBe(2);
  });

  it('keeps the list and shows the message when the backend refuses a step', async () => {
    const { cubit } = merchant();
    await cubit.getProcessingProductOrders();
    const toasts = recordToasts();

    // The mock server refuses this step for 7007, while 7006 can be completed.
    await cubit.completeProductOrder(7007);

    expect(idsOf(cubit.state.productTabs.processingProductsOrders.list)).toEqual([7007, 7006]);
    expect(toasts[0]).toMatchObject({ isError: true });
    // A refusal also ends on initial, so the error is told by the toast and not by this status.
    expect(cubit.state.productOrderCompleteStatus).toBe(BlocStatus.initial);
  });
});

describe('cancelling and deleting product orders', () => {
  it('cancels nothing without a chosen reason, even with text, and asks for the text of "other"', async () => {
    const { cubit } = myOrdersKit({ userType: UserType.user });
    await cubit.getProcessingProductOrders();
    const sent = recordRequests();
    const toasts = recordToasts();

    // With no reason chosen, the typed text does not count and no toast appears. The second call
    // has "other" with empty text, so two calls give one toast and no request.
    await cubit.cancelProductOrder(7007, 'typed');
    cubit.selectCancellationReason({ name: 'other', label: 'Other' });
    await cubit.cancelProductOrder(7007, '');

    expect(sent).toEqual([]);
    expect(toasts).toEqual([{ message: 'Write your reason for cancellation', isError: true }]);
  });

  it('cancels an accepted order with the reason and reloads the cancelled list', async () => {
    const { cubit } = myOrdersKit({ userType: UserType.user });
    await cubit.getProcessingProductOrders();

    cubit.selectCancellationReason({ name: 'out_of_stock', label: 'نفاد الكمية' });
    await cubit.cancelProductOrder(7007, 'نفاد الكمية');
    await until(() => cubit.state.productTabs.cancelledProductsOrders.status === BlocStatus.success);

    expect(idsOf(cubit.state.productTabs.processingProductsOrders.list)).not.toContain(7007);
    expect(idsOf(cubit.state.productTabs.cancelledProductsOrders.list)).toContain(7007);
    // The choice is cleared after success, so it cannot carry over to the next order.
    expect(cubit.state.cancellationReason).toBeUndefined();
  });

  it('deletes a pending order from the list without reloading it', async () => {
    const { cubit } = myOrdersKit({ userType: UserType.user });
    await cubit.getPendingProductOrder();
    const sent = recordRequests();

    await cubit.deleteProductOrder(7008);
    // A reload would start after the deletion, so the test lets things settle before it demands
    // that the DELETE stands alone.
    await settled();

    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /products/orders/7008']);
    expect(idsOf(cubit.state.productTabs.pendingProductsOrders.list)).toEqual([7002]);
  });
});

/*
 * Checks that a My orders screen left mounted keeps up with changes made elsewhere. Each test
 * draws the page with its real cubit, then acts through a second cubit: a conversation that marks
 * an offer accepted, or a cart that places an order. That second cubit is given the event bus that
 * comes with the page's dependencies, so both sides must be built from the same bus. The
 * assertions read the cubit's lists as well as the cards and tab counts on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { AppNavigatorContext } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { aCart, aLine, cartSetup } from '@/features/cart/test/cart-kit';
import { ConversationRepositoryImpl } from '@/features/chats/data/conversation-repository-impl';
import { ConversationServices } from '@/features/chats/data/conversation-services';
import { ConversationCubit } from '@/features/chats/presentation/cubit/conversation-cubit';
import { MyOrdersCubit } from '@/features/my-orders/presentation/cubit/my-orders-cubit';
import { MyOrdersPage } from '@/features/my-orders/presentation/pages/my-orders-page';
import { OrdersFilterCubit } from '@/features/orders-filter';
import { loadCatalogue } from '@/generated/l10n';
import { demoProviderId } from '@/mocks/handlers/demo-people';
import { myOrdersDependencies } from '@/test/my-orders-test-kit';
import { recordingNavigator } from '@/test/recording-navigator';
import { renderWithApp } from '@/test/render-with-app';
import { createTestAppCubit } from '@/test/test-app-cubit';
import { createTestClient } from '@/test/test-client';

beforeAll(() => loadCatalogue('en'));

/** The demo customer's order 6108, pending, with an offer of the demo provider in chat 61080 + id. */
const order = 6108;
const offerChat = order * 10 + demoProviderId;

/** My orders as the customer left it in the orders tab, with an order chat pushed over it. */
async function keptAlive() {
  const appCubit = await createTestAppCubit({ userType: UserType.user, language: 'en' });
  // The bus returned beside the dependencies has to be the one handed to the conversation below.
  // With a separate bus, nothing the conversation announces there could reach this page.
  const { deps, eventBus } = myOrdersDependencies({ userType: UserType.user });
  const cubit = renderMyOrders(deps, appCubit);
  const conversation = new ConversationCubit(
    {
      repository: new ConversationRepositoryImpl(new ConversationServices(createTestClient())),
      appCubit,
      pushMessages: { foregroundMessages: new Subject() },
      eventBus,
    },
    offerChat,
  );
  return { cubit, conversation };
}

type MyOrdersDependencies = ReturnType<typeof myOrdersDependencies>['deps'];
type TestAppCubit = Awaited<ReturnType<typeof createTestAppCubit>>;

/** My orders on screen and started, as the orders tab shows it. */
function renderMyOrders(deps: MyOrdersDependencies, appCubit: TestAppCubit) {
  const cubit = new MyOrdersCubit({ ...deps, appCubit }, new MyOrdersPageParams({ tab: 0 }));
  // Both lookups answer with an empty success, so the filter has no cities or categories to offer.
  // The cast hides that the second object has a single method: a call to another one would fail at
  // run time.
  const filterCubit = new OrdersFilterCubit({ getCities: async () => ({ isLeft: false, right: [] }) }, {
    getServiceCategories: async () => ({ isLeft: false, right: [] }),
  } as never);
  // The test DOM has no layout, so the virtual list would measure a height of zero and draw no
  // rows. With the mocked sizes 4000 / 200 = 20 cards fit in the viewport.
  renderWithApp(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 200 }}>
      <AppNavigatorContext value={recordingNavigator()}>
        <MyOrdersPage cubit={cubit} filterCubit={filterCubit} appCubit={appCubit} onBack={() => undefined} />
      </AppNavigatorContext>
    </VirtuosoMockContext.Provider>,
    { language: 'en' },
  );
  cubit.start();
  return cubit;
}

const panel = (name: string) => screen.getByRole('tabpanel', { name });
/**
 * Waits for at least one card before reading, so an empty tab ends in a timeout and not in an
 * empty array. The labels come back in screen order.
 */
const orderCards = async (tab: string) => {
  await waitFor(() => expect(within(panel(tab)).queryAllByRole('article').length).toBeGreaterThan(0));
  return within(panel(tab))
    .getAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));
};
/**
 * Matched by its beginning, because the accessible name ends with a count that changes, as in
 * "Services 4".
 */
const servicesSwitch = () => screen.getByRole('tab', { name: /^Services/ });

describe('My orders kept alive under an order chat', () => {
  it.each([
    ['opened before the acceptance', true],
    ['first opened after it', false],
  ])(
    'moves an accepted order from pending to underway, with the underway tab %s',
    async (_, isOpenBefore) => {
      const { cubit, conversation } = await keptAlive();
      cubit.onMyServicesOrderPageChanged(0);
      expect(await orderCards('Pending')).toContain(`Order Number #ORD-${order}`);
      if (isOpenBefore) {
        // Loads the underway list while 6108 is still pending. The list then holds data that is
        // out of date after the acceptance, which is the case this row covers; the other row loads
        // it for the first time afterwards.
        await cubit.getUnderwayOrders({ checkData: true });
        expect(cubit.state.serviceTabs.underwayOrders.list.items.map((o) => o.id)).not.toContain(order);
      }

      await conversation.markOrderAccepted(demoProviderId);
      // The exact list is compared, so 6108 must have left and 6107 must have stayed. The wait is
      // needed because the list may change after markOrderAccepted resolves.
      await waitFor(() =>
        expect(cubit.state.serviceTabs.pendingOrders.list.items.map((o) => o.id)).toEqual([6107]),
      );
      cubit.onMyServicesOrderPageChanged(1);

      await waitFor(async () => expect(await orderCards('Underway')).toContain(`Order Number #ORD-${order}`));
      const underway = cubit.state.serviceTabs.underwayOrders.list.items.map((o) => o.id);
      // Counts the matches, since toContain would also pass if the order were listed twice, once
      // from the event and once from a fetch.
      expect(underway.filter((id) => id === order)).toHaveLength(1);
      // 6107 pending, 6108, 6106 and 6105 underway: each open order counted once.
      expect(servicesSwitch()).toHaveAccessibleName(/^Services\s*4$/);
      conversation.close();
    },
  );
});

describe('My orders kept alive under the checkout', () => {
  it('lists the product order just placed and counts it in the products half', async () => {
    const { deps, eventBus } = myOrdersDependencies({ userType: UserType.user });
    // The demo store's wallpaper (merchant 1105, product 301), which the demo backend sells.
    const checkout = await cartSetup({ carts: [aCart(1105, [aLine(301, { quantity: 2 })])], eventBus });
    const appCubit = await createTestAppCubit({ userType: UserType.user, language: 'en' });
    const cubit = renderMyOrders(deps, appCubit);
    cubit.onMyOrdersPageChanged(1);
    cubit.onMyProductsOrderPageChanged(0);
    const before = await orderCards('Pending');
    const productsSwitch = () => screen.getByRole('tab', { name: /^Products/ });
    // Takes the digits at the end of the tab's text: "Products 3" gives 3. With no digits the
    // result is NaN, and the count expected at the end would then match no real name.
    const countBefore = Number(/\d+$/.exec(productsSwitch().textContent ?? '')?.[0]);

    await checkout.cubit.getCarts();
    checkout.cubit.selectCart(checkout.cubit.state.carts[0]);
    // Subscribed before the order is created, so the state that carries the new order cannot be
    // missed. The first such state settles the promise; later ones have no effect.
    const placed = new Promise<number | undefined>((resolve) =>
      checkout.cubit.stream.subscribe((state) => {
        if (state.productOrder) resolve(state.productOrder.id);
      }),
    );
    await checkout.cubit.createCartOrder();
    const id = await placed;

    // Compares with the number of cards seen before the checkout, so the test does not depend on
    // how many orders the demo data starts with.
    await waitFor(async () => expect(await orderCards('Pending')).toHaveLength(before.length + 1));
    expect(cubit.state.productTabs.pendingProductsOrders.list.items.map((o) => o.id)).toContain(id);
    expect(productsSwitch()).toHaveAccessibleName(new RegExp(`^Products\\s*${countBefore + 1}$`));
    checkout.cubit.close();
  });
});

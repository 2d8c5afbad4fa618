import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { setNextReplyFaults } from '@/mocks/reply-faults';
import { server } from '@/mocks/server';
import { aCart, aLine, cartSetup, storedCarts } from '../../test/cart-kit';
import { CartCubit } from './cart-cubit';
import type { CartState } from './cart-state';

const outcomeUnknown =
  "We couldn't confirm whether your order went through. Tap Retry: we check first, and it will never be placed twice.";

/** Every product-order request that went out: the creations and the read-backs with their query. */
function watchOrderCalls() {
  const calls = { posts: 0, reads: [] as string[] };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith('/products/orders')) return;
    if (request.method === 'POST') calls.posts += 1;
    else calls.reads.push(url.search);
  });
  return calls;
}

afterEach(() => server.events.removeAllListeners('request:start'));

/** The demo store's wallpaper (merchant 1105, product 301), two of them, which the demo backend sells. */
async function wallpaperCheckout() {
  const kit = await cartSetup({ carts: [aCart(1105, [aLine(301, { quantity: 2 })])] });
  await kit.cubit.getCarts();
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  const states: CartState[] = [];
  kit.cubit.stream.subscribe((s) => states.push(s));
  const pulses = () =>
    states
      .filter((s) => s.addOrderStatus === BlocStatus.success || s.addOrderStatus === BlocStatus.error)
      .map((s) =>
        s.addOrderStatus === BlocStatus.success
          ? { success: s.productOrder?.id }
          : { error: s.addOrderFailure?.statusMessage },
      );
  return { ...kit, calls: watchOrderCalls(), pulses };
}

/** A lost reply whose request never reached the backend: nothing is stored. */
const loseBeforeStoring = () =>
  server.use(http.post(apiPath('/products/orders'), () => HttpResponse.error(), { once: true }));

const newestOrderId = () => productOrders()[0]?.id;

/** The store deletes an ordered cart after the success state: the next test must not meet that deletion. */
const cartDeleted = (repository: Parameters<typeof storedCarts>[0]) =>
  expect.poll(async () => (await storedCarts(repository)).length).toBe(0);

describe('CartCubit creates an order once', () => {
  it.each(['badGateway', 'dropped'] as const)(
    'after the reply is lost (%s), Retry finds the stored order instead of sending it again',
    async (loss) => {
      const { cubit, repository, calls, pulses } = await wallpaperCheckout();
      setNextReplyFaults('/products/orders', { loss });

      await cubit.createCartOrder();
      expect(pulses()).toEqual([{ error: outcomeUnknown }]);
      expect(await storedCarts(repository)).toHaveLength(1);
      await cubit.createCartOrder();

      expect(calls.posts).toBe(1);
      expect(calls.reads).toEqual([
        '?filter%5Bstatus%5D=pending%2Capproved%2Cprocessing%2Ccompleted%2Ccancelled%2Crejected&per_page=8&page=1',
      ]);
      const made = productOrders().filter((r) => r.merchantId === 1105 && r.postedHoursAgo === 0);
      expect(made).toHaveLength(1);
      expect(pulses()).toEqual([{ error: outcomeUnknown }, { success: made[0]?.id }]);
      expect(cubit.state.carts).toEqual([]);
      await cartDeleted(repository);
    },
  );

  it('sends again when the order lost on its way is not among the orders', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    loseBeforeStoring();

    await cubit.createCartOrder();
    await cubit.createCartOrder();

    expect(calls.posts).toBe(2);
    expect(calls.reads).toHaveLength(1);
    expect(pulses()).toEqual([{ error: outcomeUnknown }, { success: newestOrderId() }]);
    await cartDeleted(repository);
  });

  it('does not take an older order with the same lines, nor one of another merchant, for the lost one', async () => {
    const { cubit, repository, calls } = await wallpaperCheckout();
    const [base] = productOrders();
    if (base === undefined) throw new Error('the demo has no orders');
    const lines = [{ productId: 301, quantity: 2 }];
    // Made two hours ago with these very lines, and made just now at another merchant.
    productOrders().unshift(
      { ...base, id: 9001, merchantId: 1105, lines, postedHoursAgo: 2 },
      { ...base, id: 9002, merchantId: 101, lines, createdAt: new Date().toISOString() },
    );
    loseBeforeStoring();

    await cubit.createCartOrder();
    await cubit.createCartOrder();

    expect(calls.posts).toBe(2);
    await cartDeleted(repository);
  });

  it('keeps the order unknown and sends nothing while the orders cannot be read', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    setNextReplyFaults('/products/orders', { loss: 'dropped' });
    await cubit.createCartOrder();
    server.use(http.get(apiPath('/products/orders'), () => jsonReply({}, { status: 500 }), { once: true }));

    await cubit.createCartOrder();
    expect(calls.posts).toBe(1);
    expect(await storedCarts(repository)).toHaveLength(1);
    await cubit.createCartOrder();

    expect(calls.posts).toBe(1);
    expect(pulses()).toEqual([
      { error: outcomeUnknown },
      { error: outcomeUnknown },
      { success: newestOrderId() },
    ]);
    await cartDeleted(repository);
  });

  it('takes a refusal the backend stated as it is: Retry sends again without reading back', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    server.use(
      http.post(apiPath('/products/orders'), () => jsonReply({ message: 'Out of stock' }, { status: 422 }), {
        once: true,
      }),
    );

    await cubit.createCartOrder();
    await cubit.createCartOrder();

    expect(calls).toEqual({ posts: 2, reads: [] });
    expect(pulses()).toEqual([{ error: 'Out of stock' }, { success: newestOrderId() }]);
    await cartDeleted(repository);
  });

  it('empties the cart of an order whose reply comes after its page closed, and recounts the badge', async () => {
    const { cubit, repository, appState } = await wallpaperCheckout();
    await appState.getCartLength();
    expect(appState.state.cartLength).toBe(1);
    setNextReplyFaults('/products/orders', { delayMs: 30 });

    const sending = cubit.createCartOrder();
    cubit.close();
    await sending;

    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
    await expect.poll(() => appState.state.cartLength).toBe(0);
  });

  it.each<[string, boolean, number, number]>([
    ['the order had been made: its cart goes', true, 0, 1],
    ['the order never arrived: the cart is sent again', false, 1, 2],
  ])('after a restart with an order in doubt, %s', async (_, isStored, cartsLeft, posts) => {
    const first = await wallpaperCheckout();
    if (isStored) setNextReplyFaults('/products/orders', { loss: 'dropped' });
    else loseBeforeStoring();
    await first.cubit.createCartOrder();
    first.cubit.close();

    // The app starts again over the same device store.
    const again = new CartCubit(first.repository, first.appState, first.eventBus);
    await again.getCarts();
    await expect.poll(async () => (await storedCarts(first.repository)).length).toBe(cartsLeft);
    await expect.poll(() => again.state.carts.length).toBe(cartsLeft);
    if (cartsLeft > 0) {
      again.selectCart(again.state.carts[0]);
      await again.createCartOrder();
    }

    expect(first.calls.posts).toBe(posts);
    expect(first.toasts).toEqual(
      isStored
        ? [
            {
              message: 'Your order from Shop 1105 had already gone through, so its cart was removed.',
              isError: false,
            },
          ]
        : [],
    );
    await expect.poll(async () => (await storedCarts(first.repository)).length).toBe(0);
    expect(await first.platform.preferences.getString(PreferenceKeys.cartOrderMarks)).toBeUndefined();
  });
});

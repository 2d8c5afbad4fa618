/*
 * Runs a CartCubit over the kit's store with stubbed backend replies, and checks the list of
 * carts, line quantities, deletions, delivery support, the delivery quote and the contact phone.
 * Each case builds its own cubit with cartSetup; where stored carts matter, getCarts has to finish
 * before a cart is taken from the state and opened with selectCart. The cubit changes its state at
 * once but starts store writes and requests without awaiting them. So the state is asserted right
 * after a call, while the store, the badge and the requests are mostly polled.
 */
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { MyAddressModel } from '@/core/places/my-address-model';
import { aCart, aLine, answerPost, cartSetup, settle, storedCarts } from '../../test/cart-kit';
import type { CartState } from './cart-state';

const address = (id: number) =>
  new MyAddressModel(id, 33.5, 36.3, false, undefined, `Home ${id}`, 'Mezzeh', 'Baghdad St', undefined);
const quote = { deliverable: true, reason: null, message: null, cost: 15000, distance: 2, currency: 'SYP' };
const noDiscount = { data: { order_discount_syp: 0, order_discount_usd: null } };

/**
 * Collects what is emitted from the subscription on. It is needed for shouldPopPage, which
 * closeCart sets and resets in one go, so reading cubit.state afterwards could not show that it
 * was ever true.
 */
function statesOf(cubit: { stream: { subscribe: (f: (s: CartState) => void) => unknown } }) {
  const states: CartState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('CartCubit carts', () => {
  it('shows the stored carts with the most recently changed first', async () => {
    const { cubit } = await cartSetup({
      carts: [aCart(1, [aLine(11)]), aCart(2, [aLine(21)]), aCart(3, [aLine(31)])],
    });

    await cubit.getCarts();

    expect(cubit.state.status).toBe(BlocStatus.success);
    // getCarts reverses a copy of the stored list: 1, 2, 3 in the store becomes 3, 2, 1 here.
    expect(cubit.state.carts.map((c) => c.serviceProviderId)).toEqual([3, 2, 1]);
  });

  // The check is quantity + 1 > maxQuantity: 4 > 3 in the first row, 2 > 0 in the second. A stock
  // of 0 therefore blocks plus instead of meaning "no limit".
  it.each([
    ['at its stock', 3, 3],
    ['with no stock recorded', 1, 0],
  ])(
    'refuses plus on a line %s with the limit message and changes nothing',
    async (_, quantity, maxQuantity) => {
      const { cubit, repository, toasts } = await cartSetup({
        carts: [aCart(1, [aLine(11, { quantity, maxQuantity })])],
      });
      await cubit.getCarts();
      const before = cubit.state;

      cubit.incrementQuantity(0, 11);
      await settle();

      expect(toasts.map((t) => t.message)).toEqual([
        "Sorry, you've reached the maximum available quantity for this item",
      ]);
      // Identity, not equality: the refusal returns before anything is set, so the state object is
      // still the same one.
      expect(cubit.state).toBe(before);
      expect((await storedCarts(repository))[0]?.products[0]?.quantity).toBe(quantity);
    },
  );

  it('raises a line within its stock at once and in the store, and leaves a line at 1 on minus', async () => {
    const { cubit, repository } = await cartSetup({
      carts: [aCart(1, [aLine(11, { maxQuantity: 3 }), aLine(12)])],
    });
    await cubit.getCarts();

    cubit.incrementQuantity(0, 11);
    cubit.decrementQuantity(0, 12);

    expect(cubit.state.carts[0]?.products.map((l) => l.quantity)).toEqual([2, 1]);
    await expect
      .poll(async () => (await storedCarts(repository))[0]?.products.map((l) => l.quantity))
      .toEqual([2, 1]);
  });

  it('removes the open cart with its only line, recounts the badge and closes the cart page once', async () => {
    const { cubit, repository, appState } = await cartSetup({
      carts: [aCart(1, [aLine(11)]), aCart(2, [aLine(21)])],
    });
    await cubit.getCarts();
    await appState.getCartLength();
    // The list is reversed, so index 1 is merchant 1's cart, the one whose only line is deleted
    // below.
    cubit.selectCart(cubit.state.carts[1]);
    const states = statesOf(cubit);

    cubit.deleteProduct(11, 1);

    expect(cubit.state.carts.map((c) => c.serviceProviderId)).toEqual([2]);
    expect(cubit.state.selectedCart).toBeUndefined();
    expect(states.filter((s) => s.shouldPopPage)).toHaveLength(1);
    expect(cubit.state.shouldPopPage).toBe(false);
    await expect.poll(() => appState.state.cartLength).toBe(1);
    // One read is enough here: deleteCart recounts the badge only after the store's deletion is
    // done, and the recount was awaited above.
    expect((await storedCarts(repository)).map((c) => c.serviceProviderId)).toEqual([2]);
  });

  it('keeps a cart of two lines when one goes and asks for its discount again', async () => {
    const { cubit } = await cartSetup({ carts: [aCart(1, [aLine(11), aLine(12)])] });
    const checks = answerPost('/products/orders/check-discount', () => noDiscount);
    await cubit.getCarts();
    cubit.selectCart(cubit.state.carts[0]);

    cubit.deleteProduct(11, 1);

    expect(cubit.state.selectedCart?.products.map((l) => l.productId)).toEqual([12]);
    // deleteProduct puts one changed object in both places, so the open cart and its entry in the
    // list cannot drift apart.
    expect(cubit.state.selectedCart).toBe(cubit.state.carts[0]);
    await expect
      .poll(() => checks.map((c) => c.body))
      .toEqual([
        '{"service_provider_id":1,"items":[{"product_id":11,"quantity":1},{"product_id":12,"quantity":1}]}',
        '{"service_provider_id":1,"items":[{"product_id":12,"quantity":1}]}',
      ]);
  });

  // The empty row matters because every() is true for an empty list; selectCart checks the length
  // first.
  it.each([
    ['every line delivers', [aLine(1), aLine(2)], true],
    ['one line does not deliver', [aLine(1), aLine(2, { isDeliverySupported: false })], false],
    ['no lines', [], false],
  ])('gives delivery support when %s: %s', async (_, lines, expected) => {
    const { cubit } = await cartSetup();
    answerPost('/products/orders/check-discount', () => noDiscount);

    cubit.selectCart(aCart(1, lines));

    expect(cubit.state.isDeliverySupported).toBe(expected);
  });

  it('forgets the address and its quote when the delivery wish is ticked again', async () => {
    const { cubit } = await cartSetup({ carts: [aCart(1, [aLine(11)])] });
    answerPost('/delivery/cost', () => ({ data: quote }));
    answerPost('/products/orders/check-discount', () => noDiscount);
    await cubit.getCarts();
    cubit.selectCart(cubit.state.carts[0]);
    cubit.toggleWantsDelivery();
    cubit.selectAddress(address(3));
    // Waits for the quote to arrive, so that the second toggle has a cost and a success status to
    // forget.
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(BlocStatus.success);

    cubit.toggleWantsDelivery();

    expect(cubit.state).toMatchObject({
      wantsDelivery: false,
      selectedAddress: undefined,
      deliveryCost: undefined,
      deliveryCostStatus: BlocStatus.initial,
    });
  });

  it("asks another merchant's quote to the held address when its cart is opened", async () => {
    const { cubit } = await cartSetup({ carts: [aCart(1, [aLine(11)]), aCart(2, [aLine(21)])] });
    // Calls count from 0, so the cost held tells which request it came from: 15000 from the first,
    // 9000 from a later one.
    const quotes = answerPost('/delivery/cost', (call) => ({
      data: { ...quote, cost: call === 0 ? 15000 : 9000 },
    }));
    answerPost('/products/orders/check-discount', () => noDiscount);
    await cubit.getCarts();
    cubit.selectCart(cubit.state.carts[0]);
    cubit.toggleWantsDelivery();
    cubit.selectAddress(address(3));
    await expect.poll(() => cubit.state.deliveryCost?.cost).toBe(15000);

    // Closing a cart returns before the quote is touched and leaves the address and the wish as
    // they are.
    cubit.selectCart(undefined);
    cubit.selectCart(cubit.state.carts[1]);

    await expect.poll(() => cubit.state.deliveryCost?.cost).toBe(9000);
    // Merchant 2 comes first because index 0 of the reversed list is the cart stored last.
    expect(quotes.map((q) => [q.query.get('service_provider_id'), q.query.get('address_id')])).toEqual([
      ['2', '3'],
      ['1', '3'],
    ]);
    expect(cubit.state).toMatchObject({ wantsDelivery: true, selectedAddress: address(3) });
  });

  it('fills the contact phone with the signed-in user’s phone', async () => {
    const { cubit } = await cartSetup({ phone: '0987654321' });

    expect(cubit.phoneController.text).toBe('0987654321');
  });
});

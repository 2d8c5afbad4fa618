/*
 * Drives the cart cubit through discount checks, delivery quotes and points redemption against
 * faked POST replies. A test opens the carts, registers its replies and then selects a cart,
 * because the selection itself starts the discount check. Replies arrive asynchronously, so
 * results are polled; the overtaking tests hold the first reply back to make it arrive last.
 */
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { MyAddressModel } from '@/core/places/my-address-model';
import { settled } from '@/test/settled';
import { aCart, aLine, answerPost, cartSetup, setSettings } from '../../test/cart-kit';
import type { CartCubit } from './cart-cubit';

const home = new MyAddressModel(3, 33.5, 36.3, false, undefined, 'Home', 'Mezzeh', undefined, undefined);
const home2 = new MyAddressModel(4, 33.5, 36.3, false, undefined, 'Work', 'Mezzeh', undefined, undefined);
/**
 * Builds the discount reply with an amount in pounds, in dollars or in neither; null stands for a
 * currency without an amount.
 */
const discountOf = (syp: number | null, usd: number | null) => ({
  data: { order_discount_syp: syp, order_discount_usd: usd },
});

/**
 * Loads the carts before returning, so a test can pick state.carts[0] at once; points is the
 * customer's balance.
 */
async function openCart(lines = [aLine(11, { quantity: 2 }), aLine(12)], points = 0) {
  const kit = await cartSetup({ carts: [aCart(1, lines)], points });
  await kit.cubit.getCarts();
  return kit;
}

describe('CartCubit amounts', () => {
  it('reads a dollar discount in pounds', async () => {
    const { cubit } = await openCart();
    answerPost('/products/orders/check-discount', () => discountOf(null, 2));

    cubit.selectCart(cubit.state.carts[0]);

    // 2 dollars × 14000 = 28000 pounds.
    await expect.poll(() => cubit.state.orderProductDiscount?.discount).toBe(28000);
  });

  it('applies only the latest discount when an earlier reply comes last', async () => {
    // The maximum of 5 leaves room for the increment that triggers the second check.
    const { cubit } = await openCart([aLine(11, { maxQuantity: 5 })]);
    let releaseFirst = () => {};
    // A promise runs its executor at once, so releaseFirst is already the real resolver when the
    // first request comes in.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const checks = answerPost('/products/orders/check-discount', async (call) => {
      if (call === 0) await firstHeld;
      return discountOf(call === 0 ? 1000 : 2000, null);
    });
    cubit.selectCart(cubit.state.carts[0]);
    // Waits until the first check is under way; the increment must overtake a request that has
    // been sent.
    await expect.poll(() => checks.length).toBe(1);

    cubit.incrementQuantity(0, 11);
    await expect.poll(() => cubit.state.orderProductDiscount?.discount).toBe(2000);
    releaseFirst();
    // Gives the late reply of 1000 time to be handled; without this wait the last check could pass
    // before the reply had any chance to overwrite 2000.
    await settled();

    expect(cubit.state.orderProductDiscount?.discount).toBe(2000);
  });

  // A new address asks again and ends with its own quote of 9000. Toggling the wish a second time
  // turns delivery off, so the status returns to initial and no cost remains.
  it.each([
    ['a later address', (cubit: CartCubit) => cubit.selectAddress(home2), 9000, BlocStatus.success],
    [
      'the delivery wish ticked again',
      (cubit: CartCubit) => cubit.toggleWantsDelivery(),
      undefined,
      BlocStatus.initial,
    ],
  ])('drops a quote on its way once %s overtakes it', async (_, overtake, cost, status) => {
    const { cubit } = await openCart();
    answerPost('/products/orders/check-discount', () => discountOf(0, 0));
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    const asks = answerPost('/delivery/cost', async (call) => {
      if (call === 0) await firstHeld;
      return { data: { deliverable: true, cost: call === 0 ? 15000 : 9000, currency: 'syp' } };
    });
    cubit.selectCart(cubit.state.carts[0]);
    cubit.toggleWantsDelivery();
    cubit.selectAddress(home);
    await expect.poll(() => asks.length).toBe(1);

    overtake(cubit);
    // The overtaking action must have taken full effect before the held reply of 15000 is let go.
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(status);
    releaseFirst();
    await settled();

    expect(cubit.state).toMatchObject({ deliveryCostStatus: status });
    expect(cubit.state.deliveryCost?.cost).toBe(cost);
  });

  it('turns delivery off with its own notice for a store without a location', async () => {
    const { cubit } = await openCart();
    answerPost('/products/orders/check-discount', () => discountOf(0, null));
    // The message is null, so the notice expected below cannot come from this reply; the reason is
    // what tells this case apart.
    answerPost('/delivery/cost', () => ({
      data: {
        deliverable: false,
        reason: 'store_without_location',
        message: null,
        cost: null,
        currency: null,
      },
    }));
    cubit.selectCart(cubit.state.carts[0]);
    cubit.toggleWantsDelivery();

    cubit.selectAddress(home);

    await expect
      .poll(() => cubit.state.storeDeliveryUnavailableMessage)
      .toBe("Delivery isn't available for this order. You can pick it up from the store.");
    // The refusal undoes both earlier steps, the delivery wish and the chosen address.
    expect(cubit.state).toMatchObject({
      wantsDelivery: false,
      selectedAddress: undefined,
      deliveryCostStatus: BlocStatus.initial,
    });
  });

  // The cart allows 25000 × 10 % ÷ 100 = 25 points and the balance is 40. Since 45 breaks both
  // limits but expects the balance message, the balance has to be checked before the cart's limit.
  it.each([
    ['letters', 'abc', 'Please enter a valid number'],
    ['fewer than the minimum', '5', 'Minimum redeemable points is 10'],
    ['more than the balance', '45', 'Cannot exceed your points balance'],
    ['more than the cart allows', '30', 'Cannot exceed the maximum allowed points (25)'],
  ])('refuses %s in the points field', async (_, text, message) => {
    const { cubit } = await openCart([aLine(11, { finalPrice: 25000, pointsRedemptionSupported: true })], 40);
    setSettings({
      productOrderRedemptionPointsValue: 100,
      minPointsForRedemption: 10,
      maxProductOrderDiscountPercentage: 10,
    });
    answerPost('/products/orders/check-discount', () => discountOf(0, null));
    cubit.selectCart(cubit.state.carts[0]);
    cubit.pointsController.text = text;

    cubit.redeemPoints();

    expect(cubit.pointsError()).toBe(message);
    // A refused entry redeems nothing, not even the part that would be allowed.
    expect(cubit.state.redeemedPoints).toBe(0);
  });

  it('redeems a valid number, nothing for an empty field, and drops points the cart no longer allows', async () => {
    // Two units make 20000 eligible pounds, or 200 points at 100 pounds each, so at first the
    // balance of 150 is the tighter limit.
    const lines = [
      aLine(11, { finalPrice: 10000, quantity: 2, maxQuantity: 5, pointsRedemptionSupported: true }),
      aLine(12),
    ];
    const { cubit } = await openCart(lines, 150);
    setSettings({ productOrderRedemptionPointsValue: 100, maxProductOrderDiscountPercentage: 100 });
    answerPost('/products/orders/check-discount', () => discountOf(0, null));
    cubit.selectCart(cubit.state.carts[0]);

    cubit.redeemPoints();
    expect(cubit.state.redeemedPoints).toBe(0);
    // The cart would allow 200, but the balance does not, so the redeemed points stay at 0.
    cubit.pointsController.text = '200';
    cubit.redeemPoints();
    expect(cubit.state.redeemedPoints).toBe(0);
    cubit.pointsController.text = '150';
    cubit.redeemPoints();
    expect(cubit.state.redeemedPoints).toBe(150);

    // One unit leaves 10000 pounds, or 100 points. The 150 already redeemed no longer fit, and
    // they are dropped to 0 with the field emptied, not lowered to 100.
    cubit.decrementQuantity(0, 11);

    expect(cubit.state.redeemedPoints).toBe(0);
    expect(cubit.pointsController.text).toBe('');
  });
});

/*
 * Drives the cart state holder through a checkout against a mocked backend and judges it by the
 * request bodies sent, the states emitted, the toasts and the carts left in the store. `checkout`
 * prepares a selected cart with its notes loaded; a test then registers the replies it needs,
 * makes its choices through the holder and calls `createCartOrder`. Replies have to be registered
 * before the step that requests them. Work the holder does not await, such as the quote or the
 * store deletion, is polled for rather than read at once.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { MyAddressModel } from '@/core/places/my-address-model';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { aCart, aLine, answerPost, cartSetup, setSettings, storedCarts } from '../../test/cart-kit';
import type { CartState } from './cart-state';

const home = new MyAddressModel(3, 33.5, 36.3, false, undefined, 'Home', 'Mezzeh', undefined, undefined);
const quote = { deliverable: true, reason: null, message: null, cost: 15000, distance: 2, currency: 'SYP' };

/**
 * Leaves merchant 7's cart selected, holding two of product 11, with 40 points to spend. No order
 * reply is registered here, so each test can choose its own outcome.
 */
async function checkout() {
  const kit = await cartSetup({
    carts: [aCart(7, [aLine(11, { quantity: 2, pointsRedemptionSupported: true })])],
    points: 40,
  });
  setSettings({ maxProductOrderDiscountPercentage: 100, productOrderRedemptionPointsValue: 100 });
  server.use(
    http.get(apiPath('/products/orders/notes'), () =>
      jsonReply({
        data: [
          { name: 'bell', label: 'Ring the bell' },
          { name: 'call', label: 'Call me' },
        ],
      }),
    ),
  );
  answerPost('/products/orders/check-discount', () => ({
    data: { order_discount_syp: 0, order_discount_usd: null },
  }));
  await kit.cubit.getCarts();
  // The selected cart is taken from the state, not built anew, because `selectedCart` is the very
  // object held in `carts` and carts are compared by identity.
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  // Three is the two backend notes plus the other note. Waiting here lets tests destructure the
  // notes by position.
  await expect.poll(() => kit.cubit.state.additionalNotes.length).toBe(3);
  return kit;
}

/** An order reply: the demo's shape, `data` being what the test gives. */
function orderReply(data: unknown) {
  // Gives back the recorded calls, so a test can register the reply first and read the bodies
  // after ordering.
  return answerPost('/products/orders', () => ({ message: 'ok', data }));
}

describe('CartCubit notes and order', () => {
  it('offers the backend notes by position and the other note last', async () => {
    const { cubit } = await checkout();

    // Ids come from the position, starting at 1, not from the backend's `name`; the other note has
    // id 0 yet stands last.
    expect(cubit.state.additionalNotes.map((n) => [n.id, n.label])).toEqual([
      [1, 'Ring the bell'],
      [2, 'Call me'],
      [0, 'Other Note'],
    ]);
  });

  it('sends the order with its keys in order, the notes joined, points and the phone trimmed', async () => {
    const { cubit, repository } = await checkout();
    answerPost('/delivery/cost', () => ({ data: quote }));
    const orders = orderReply(null);
    const [, callMe, other] = cubit.state.additionalNotes;
    cubit.toggleTemporaryAdditionalNote(callMe as never);
    cubit.toggleTemporaryAdditionalNote(other as never);
    cubit.otherNoteController.text = 'Leave at the door';
    // Toggling only edits the temporary selection; the notes join the order once they are saved
    // here.
    cubit.selectAdditionalNotes(cubit.state.temporaryAdditionalNotes);
    cubit.toggleWantsDelivery();
    cubit.selectAddress(home);
    // The quote must have arrived before ordering, since a delivery order with an unknown fee is
    // not sent.
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(BlocStatus.success);
    cubit.pointsController.text = '20';
    cubit.redeemPoints();

    await cubit.createCartOrder();

    // Bodies are compared as raw text, so a changed key order fails too. The two notes become
    // "Call me| Leave at the door", and 20 of the 40 points go out as a number.
    expect(orders.map((o) => o.body)).toEqual([
      '{"service_provider_id":7,"address_id":3,"delivery_type":"immediate","payment_type":"on_delivery",' +
        '"items":[{"product_id":11,"quantity":2}],"customer_notes":"Call me| Leave at the door","points":20,' +
        '"phone_number":"0912345678"}',
    ]);
    // `sendOrder` starts `deleteCart` without awaiting it, so the store may still hold the cart
    // when `createCartOrder` resolves.
    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
  });

  it('sends no delivery, notes or points when none were chosen, once for two quick presses', async () => {
    const { cubit, repository } = await checkout();
    const orders = orderReply(null);

    // Both calls start before either has a reply, so a single recorded body shows the second press
    // sends nothing.
    await Promise.all([cubit.createCartOrder(), cubit.createCartOrder()]);

    // Choices not made leave their keys out altogether: no `address_id`, `customer_notes` or
    // `points`, not even as null.
    expect(orders.map((o) => o.body)).toEqual([
      '{"service_provider_id":7,"delivery_type":"no_delivery","payment_type":"on_delivery",' +
        '"items":[{"product_id":11,"quantity":2}],"phone_number":"0912345678"}',
    ]);
    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
  });

  it('sends nothing with delivery wanted and no address, or with an invalid phone', async () => {
    const { cubit, toasts } = await checkout();
    const orders = orderReply(null);
    cubit.toggleWantsDelivery();

    await cubit.createCartOrder();
    // Delivery is switched off again so that the missing address no longer stops the order and the
    // nine-digit phone is what does.
    cubit.toggleWantsDelivery();
    cubit.phoneController.text = '091234567';
    await cubit.createCartOrder();

    // Two attempts give one toast: the invalid phone adds none here.
    expect(toasts).toEqual([
      { message: 'No addresses found\nPlease add an address to proceed to the payment page', isError: false },
    ]);
    expect(orders).toEqual([]);
  });

  it('sends no delivery order while its fee is unknown: it waits for the quote, and asks again for a failed one', async () => {
    const { cubit, toasts } = await checkout();
    const orders = orderReply(null);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // `call` counts from zero: the first quote is held until `release` and then fails, the second
    // succeeds.
    const quotes = answerPost('/delivery/cost', async (call) => {
      if (call === 0) {
        await held;
        return { message: 'down', status_code: 500 };
      }
      return { data: quote };
    });
    cubit.toggleWantsDelivery();
    cubit.selectAddress(home);
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(BlocStatus.loading);

    await cubit.createCartOrder();
    release();
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(BlocStatus.error);
    // Nothing else in the test asks for a second quote, so this press on a failed one must have
    // done it.
    await cubit.createCartOrder();
    await expect.poll(() => cubit.state.deliveryCostStatus).toBe(BlocStatus.success);

    // Still empty after the second quote succeeded: its arrival does not send the order by itself,
    // the customer has to press again.
    expect(orders).toEqual([]);
    expect(quotes).toHaveLength(2);
    expect(toasts.map((t) => t.isError)).toEqual([false, true]);
  });

  it('on success removes the cart and holds the new order for one state', async () => {
    // The demo backend's own store: merchant 1105 sells product 301.
    const { cubit, repository } = await cartSetup({ carts: [aCart(1105, [aLine(301)])] });
    await cubit.getCarts();
    cubit.selectCart(cubit.state.carts[0]);
    const states: CartState[] = [];
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.createCartOrder();

    // `place` sets success and then initial straight after, so the state read afterwards would
    // miss it; the recorded stream shows it.
    const success = states.filter((s) => s.addOrderStatus === BlocStatus.success);
    expect(success).toHaveLength(1);
    // The list is already empty in the success state because `deleteCart` is started before the
    // outcome is returned to `place`.
    expect(success[0]?.carts).toEqual([]);
    expect(success[0]?.productOrder?.id).toBeGreaterThan(7008);
    expect(cubit.state).toMatchObject({ addOrderStatus: BlocStatus.initial, productOrder: undefined });
    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
  });

  it('takes a success reply without an order as a success', async () => {
    const { cubit, repository } = await checkout();
    orderReply(null);
    const states: CartState[] = [];
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.createCartOrder();

    // One entry means one success state, and its undefined value means the order is absent without
    // turning the success into a failure.
    expect(states.filter((s) => s.addOrderStatus === BlocStatus.success).map((s) => s.productOrder)).toEqual([
      undefined,
    ]);
    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
  });

  it('keeps the cart when the order fails and tells why for one state', async () => {
    const { cubit, repository } = await checkout();
    server.use(
      http.post(apiPath('/products/orders'), () => jsonReply({ message: 'Out of stock' }, { status: 422 })),
    );
    const states: CartState[] = [];
    cubit.stream.subscribe((s) => states.push(s));

    await cubit.createCartOrder();

    // The backend's own message survives because a refused order passes its failure on unchanged;
    // an unknown outcome would show a general text instead.
    expect(
      states
        .filter((s) => s.addOrderStatus === BlocStatus.error)
        .map((s) => s.addOrderFailure?.statusMessage),
    ).toEqual(['Out of stock']);
    // The cart is deleted only for a written order, so a refusal leaves it in both the list and
    // the store, ready to be ordered again.
    expect(cubit.state.carts).toHaveLength(1);
    expect(await storedCarts(repository)).toHaveLength(1);
  });

  it('keeps the sheet selection apart until it is saved, and forgets the other note taken out', async () => {
    const { cubit } = await checkout();
    const [bell, , other] = cubit.state.additionalNotes;
    cubit.toggleTemporaryAdditionalNote(bell as never);
    cubit.selectAdditionalNotes(cubit.state.temporaryAdditionalNotes);

    cubit.toggleTemporaryAdditionalNote(other as never);
    // Blank text counts as no note, so the sheet cannot be saved while the other note is chosen.
    cubit.otherNoteController.text = '   ';
    cubit.checkIsSelectAdditionalNotesButtonStatus();
    expect(cubit.state.isSelectAdditionalNoteButtonEnabled).toBe(false);
    // Resetting from the saved selection drops the unsaved other note, leaving only id 1.
    cubit.selectTemporaryAdditionalNotes(cubit.state.selectedAdditionalNotes);
    expect(cubit.state.temporaryAdditionalNotes.map((n) => n.id)).toEqual([1]);

    cubit.toggleTemporaryAdditionalNote(other as never);
    cubit.otherNoteController.text = 'Gate 2';
    cubit.selectAdditionalNotes(cubit.state.temporaryAdditionalNotes);
    expect(cubit.customerNotes()).toBe('Ring the bell| Gate 2');
    cubit.toggleTemporaryAdditionalNote(other as never);
    cubit.selectAdditionalNotes(cubit.state.temporaryAdditionalNotes);

    // Saving without the other note also empties its text, so "Gate 2" cannot return with a later
    // order.
    expect(cubit.otherNoteController.text).toBe('');
    expect(cubit.customerNotes()).toBe('Ring the bell');
  });
});

/*
 * Checks that a checkout whose reply gets lost still ends in a single order, by pressing
 * createCartOrder against the mock backend and counting the requests that go out. A typical case
 * opens a one-line cart with wallpaperCheckout, sets up a fault for the coming request, orders
 * once and orders again as the Retry. The second press reads the orders back and either takes over
 * the one that matches or sends again. The mark that remembers an order in doubt lives in the
 * device store, so it also outlives the cubit. The second suite is about telling the sent order
 * from similar ones, odd timestamps and a change of account.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { right } from '@/core/error/either';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { productOrders } from '@/mocks/handlers/product-orders-fixture';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { setNextReplyFaults } from '@/mocks/reply-faults';
import { server } from '@/mocks/server';
import { whileClockMoves } from '@/test/moving-clock';
import { aUserProfile } from '@/test/profile-fixtures';
import { settled } from '@/test/settled';
import { aCart, aLine, cartSetup, storedCarts } from '../../test/cart-kit';
import { CartCubit } from './cart-cubit';
import type { CartState } from './cart-state';

/**
 * Compared whole with the failure's message, which tells an unknown outcome from a refusal the
 * backend stated, such as "Out of stock".
 */
const outcomeUnknown =
  "We couldn't confirm whether your order went through. Tap Retry: we check your orders first, for a few seconds, and send it again only if it isn't there.";

/**
 * Compared with url.search as sent, so the percent-encoding and the order of the parameters count.
 * Cancelled and rejected orders are asked for too, so the matching has to set them aside itself.
 */
const recentOrders =
  '?filter%5Bstatus%5D=pending%2Capproved%2Cprocessing%2Ccompleted%2Ccancelled%2Crejected&per_page=8&page=1';

/** Every product-order request that went out: the creations and the read-backs with their query. */
function watchOrderCalls() {
  // The same object is returned and then updated by the listener, so a case can read calls again
  // after each press and see the new totals.
  const calls = { posts: 0, reads: [] as string[] };
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path leaves out "/products/orders/check-discount", which selectCart
    // requests on its own.
    if (!url.pathname.endsWith('/products/orders')) return;
    if (request.method === 'POST') calls.posts += 1;
    else calls.reads.push(url.search);
  });
  return calls;
}

// The mock server is shared by the cases, so a finished case's listener would otherwise stay on it
// and go on counting.
afterEach(() => server.events.removeAllListeners('request:start'));

/** An order, with the clock moved on through the read-backs of a Retry. */
const order = (cubit: CartCubit) => whileClockMoves(() => cubit.createCartOrder());

/** The demo store's wallpaper (merchant 1105, product 301), two of them, which the demo backend sells. */
async function wallpaperCheckout() {
  const kit = await cartSetup({ carts: [aCart(1105, [aLine(301, { quantity: 2 })])] });
  await kit.cubit.getCarts();
  // createCartOrder returns without sending when no cart is selected, so the cart is opened here,
  // after getCarts has filled the list.
  kit.cubit.selectCart(kit.cubit.state.carts[0]);
  const states: CartState[] = [];
  kit.cubit.stream.subscribe((s) => states.push(s));
  // Worked out from the collected states at each call. Every emitted state with a success or error
  // status adds an entry, so an outcome that stayed in the state through another emission would
  // show up twice and break the exact arrays below.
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

/**
 * The fixture keeps the latest order first, which is why the cases add their own orders with
 * unshift.
 */
const newestOrderId = () => productOrders()[0]?.id;

/** The store deletes an ordered cart after the success state: the next test must not meet that deletion. */
const cartDeleted = (repository: Parameters<typeof storedCarts>[0]) =>
  expect.poll(async () => (await storedCarts(repository)).length).toBe(0);

describe('CartCubit creates an order once', () => {
  it.each(['badGateway', 'dropped'] as const)(
    'after the reply is lost (%s), Retry finds the stored order instead of sending it again',
    async (loss) => {
      const { cubit, repository, calls, pulses } = await wallpaperCheckout();
      // In both kinds of loss the backend has stored the order and only the reply goes missing,
      // the opposite of loseBeforeStoring.
      setNextReplyFaults('/products/orders', { loss });

      await order(cubit);
      expect(pulses()).toEqual([{ error: outcomeUnknown }]);
      // An unknown outcome must not cost the customer the cart: it stays stored until the order is
      // known to exist.
      expect(await storedCarts(repository)).toHaveLength(1);
      await order(cubit);

      expect(calls.posts).toBe(1);
      // What was held before the send, then the read-back that found the order.
      expect(calls.reads).toEqual([recentOrders, recentOrders]);
      // Hour 0 singles out what this run created; the demo's older orders of the merchant do not
      // count.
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

    await order(cubit);
    await order(cubit);

    // The read-backs found nothing, so a second POST is right here: the first one never reached
    // the backend.
    expect(calls.posts).toBe(2);
    // What was held before, then three read-backs over a few seconds before it went again.
    expect(calls.reads).toHaveLength(4);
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
    // Both look-alikes are listed before the first press. Order 9001 has the right merchant and
    // lines but the wrong age; 9002 is fresh but belongs to merchant 101.
    loseBeforeStoring();

    await order(cubit);
    await order(cubit);

    expect(calls.posts).toBe(2);
    await cartDeleted(repository);
  });

  it('keeps the order unknown and sends nothing while the orders cannot be read', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    setNextReplyFaults('/products/orders', { loss: 'dropped' });
    await order(cubit);
    // Set only after the first press, so it hits the Retry's read-back and not the read made
    // before sending. It serves one request, which lets the third press read the orders normally.
    server.use(http.get(apiPath('/products/orders'), () => jsonReply({}, { status: 500 }), { once: true }));

    await order(cubit);
    // A read that fails says nothing about the order, so it must not be treated as "not there":
    // still one POST, and the outcome stays unknown.
    expect(calls.posts).toBe(1);
    expect(await storedCarts(repository)).toHaveLength(1);
    await order(cubit);

    expect(calls.posts).toBe(1);
    expect(pulses()).toEqual([
      { error: outcomeUnknown },
      { error: outcomeUnknown },
      { success: newestOrderId() },
    ]);
    await cartDeleted(repository);
  });

  it('takes a refusal the backend stated as it is: Retry sends again without looking for it', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    server.use(
      http.post(apiPath('/products/orders'), () => jsonReply({ message: 'Out of stock' }, { status: 422 }), {
        once: true,
      }),
    );

    await order(cubit);
    // A 422 is a definite answer, so nothing is in doubt and this press goes straight to a new
    // send. That makes one read per send, against four reads in all when the first order was lost
    // on its way.
    await order(cubit);

    // Only what was held before each send is read.
    expect(calls).toEqual({ posts: 2, reads: [recentOrders, recentOrders] });
    expect(pulses()).toEqual([{ error: 'Out of stock' }, { success: newestOrderId() }]);
    await cartDeleted(repository);
  });

  it('empties the cart of an order whose reply comes after its page closed, and recounts the badge', async () => {
    const { cubit, repository, appState } = await wallpaperCheckout();
    await appState.getCartLength();
    expect(appState.state.cartLength).toBe(1);
    setNextReplyFaults('/products/orders', { delayMs: 30 });

    // Not awaited, so that close() falls inside the 30 ms in which the reply is still on its way.
    const sending = cubit.createCartOrder();
    cubit.close();
    await sending;

    await expect.poll(async () => (await storedCarts(repository)).length).toBe(0);
    // The badge lives in the app state, which outlasts the closed cubit, so the recount has to
    // happen even though the cubit can no longer emit.
    await expect.poll(() => appState.state.cartLength).toBe(0);
  });

  // The columns after the title are: whether the backend stored the first order, the carts left
  // after the restart, and the POSTs in total. A stored order gives 0 carts and 1 POST; a lost one
  // keeps 1 cart, which is ordered again for 2 POSTs.
  it.each<[string, boolean, number, number]>([
    ['the order had been made: its cart goes', true, 0, 1],
    ['the order never arrived: the cart is sent again', false, 1, 2],
  ])('after a restart with an order in doubt, %s', async (_, isStored, cartsLeft, posts) => {
    const first = await wallpaperCheckout();
    if (isStored) setNextReplyFaults('/products/orders', { loss: 'dropped' });
    else loseBeforeStoring();
    await order(first.cubit);
    first.cubit.close();

    // The app starts again over the same device store.
    const again = new CartCubit(first.repository, first.appState, first.eventBus);
    // The new cubit remembers nothing of the first, so whatever it knows of the doubt comes from
    // the device store. getCarts starts the check of sent orders without awaiting it, hence the
    // polling that follows.
    await again.getCarts();
    await expect.poll(async () => (await storedCarts(first.repository)).length).toBe(cartsLeft);
    await expect.poll(() => again.state.carts.length).toBe(cartsLeft);
    if (cartsLeft > 0) {
      // Selection is not carried over a restart, so the cart must be opened again before it can be
      // ordered.
      again.selectCart(again.state.carts[0]);
      await order(again);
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
    // Both ways out of the doubt must clear the mark; one left behind would make a later start
    // look for an order already settled.
    expect(await first.platform.preferences.getString(PreferenceKeys.cartOrderMarks)).toBeUndefined();
  });
});

describe('CartCubit finds the order that was sent, never another', () => {
  it('a cart changed after an unknown outcome is not taken as ordered: the earlier order is told, the cart kept', async () => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    setNextReplyFaults('/products/orders', { loss: 'dropped' });
    await order(cubit);
    // Raises the line from 2 to 3 in the list and in the open cart alike, so what would be sent
    // now differs from what was sent before.
    cubit.incrementQuantity(0, 301);

    await order(cubit);

    // The Retry finds the earlier order of two and stops there. Sending the cart of three in the
    // same press would place a second order the customer has not yet been told about.
    expect(calls.posts).toBe(1);
    expect(pulses()).toEqual([
      { error: outcomeUnknown },
      {
        error:
          'Your earlier order from Shop 1105 went through, with other items or details than this cart. The cart was kept: tap Retry to place it too.',
      },
    ]);
    expect((await storedCarts(repository))[0]?.products[0]?.quantity).toBe(3);
    // Asked again, the cart with three is ordered in its turn.
    await order(cubit);
    expect(calls.posts).toBe(2);
    expect(productOrders()[0]?.lines.map((l) => l.quantity)).toEqual([3]);
    await cartDeleted(repository);
  });

  it.each([
    ['cancelled', 'cancelled'],
    ['rejected', 'rejected'],
  ])('an identical order %s minutes before is never taken for the lost one', async (_, status) => {
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    const [base] = productOrders();
    if (base === undefined) throw new Error('the demo has no orders');
    // The same lines, phone and delivery, made three minutes ago and then ended unmade.
    productOrders().unshift({
      ...base,
      id: 9100,
      status,
      merchantId: 1105,
      lines: [{ productId: 301, quantity: 2 }],
      phoneNumber: '0912345678',
      notes: undefined,
      pointsDiscount: 0,
      deliveryType: 'no_delivery',
      createdAt: new Date(Date.now() - 3 * 60_000).toISOString(),
    });
    // The request never arrives, so 9100 is the only candidate on the list, and taking it would
    // report an ended order as a success.
    loseBeforeStoring();
    await order(cubit);

    // Even when the first look could not set it aside (the mark holds no ids here).
    await repository.setOrderMark(1105, { ...(await mark(repository)), heldIds: [] });
    // With no held ids, order 9100 has to be ruled out by its status. Its age of three minutes
    // would not do it: the clock case below accepts a stamp six minutes behind.
    await order(cubit);

    expect(calls.posts).toBe(2);
    expect(pulses().at(-1)).toEqual({ success: newestOrderId() });
    expect(newestOrderId()).not.toBe(9100);
    await cartDeleted(repository);
  });

  // The first stamp turns "T09:00:00.000Z" into " 09:00:00". Without a zone, JavaScript reads such
  // a text as local time, which in Damascus is hours away from the real moment. The second shifts
  // the time itself, so the order seems to have been made before it was sent.
  it.each([
    [
      'stamped in UTC without a zone, read on a device in Damascus',
      (at: Date) => at.toISOString().slice(0, 19).replace('T', ' '),
    ],
    [
      'stamped by a backend whose clock is six minutes behind',
      (at: Date) => new Date(at.getTime() - 6 * 60_000).toISOString(),
    ],
  ])('an order %s is found after its lost reply: one order', async (_, stamp) => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Damascus';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    const { cubit, repository, calls, pulses } = await wallpaperCheckout();
    setNextReplyFaults('/products/orders', { loss: 'badGateway' });
    await order(cubit);
    const made = productOrders()[0];
    if (made === undefined) throw new Error('no order was made');
    // Only the stamp is replaced, and only after the order was made. The id stays, so the success
    // below can be traced to this very order.
    productOrders()[0] = { ...made, createdAt: stamp(new Date()) };

    await order(cubit);

    expect(calls.posts).toBe(1);
    expect(pulses().at(-1)).toEqual({ success: made.id });
    await cartDeleted(repository);
  });

  it("a reply that arrives after its account signed out leaves the next account's cart alone", async () => {
    const { cubit, repository, appState, calls } = await wallpaperCheckout();
    let letReplyGo = () => {};
    // Taking resolve out of the promise lets the case decide when the reply leaves, which no fixed
    // delay could time reliably.
    const held = new Promise<void>((resolve) => {
      letReplyGo = resolve;
    });
    // The order's reply waits until the next account is in; then the backend answers as always.
    server.use(http.post(apiPath('/products/orders'), () => held.then(() => undefined), { once: true }));
    const sending = cubit.createCartOrder();
    // The request must be out before the account changes; otherwise the order would not belong to
    // the first customer.
    await expect.poll(() => calls.posts).toBe(1);

    // A signs out (the carts go with the session); B signs in and fills a cart of the same store.
    await appState.setUserType(UserType.guest);
    appState.setUserProfile(undefined);
    await repository.deleteCart(1105);
    appState.setUserProfile(aUserProfile({ id: 8, phone: '0933333333' }));
    await appState.setUserType(UserType.user);
    // The same merchant and product as in the first customer's cart, so a clean-up that went by
    // merchant id alone would delete this one.
    await repository.addToCart(1105, aLine(301, { quantity: 1 }));
    letReplyGo();
    await sending;
    // The store is read once below, so follow-up work of the late reply has to be over first, or a
    // wrong deletion could come too late to be seen.
    await settled();

    expect(await storedCarts(repository)).toMatchObject([{ serviceProviderId: 1105 }]);
    // A successful read that holds nothing: the late reply must not leave a mark under the next
    // account either.
    expect(await repository.getOrderMark(1105)).toEqual(right(undefined));
  });
});

/**
 * Throws when there is no mark, so that the case spreading it into a new one cannot go on with an
 * empty object and test nothing.
 */
async function mark(repository: Parameters<typeof storedCarts>[0]) {
  const stored = await repository.getOrderMark(1105);
  if (stored.isLeft || stored.right === undefined) throw new Error('no order mark');
  return stored.right;
}

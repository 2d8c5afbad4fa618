/*
 * Pins down how the cart store behaves over the test platform's preferences: the text it writes,
 * the order of carts, the limits on quantities, and what unreadable or missing data leads to. Each
 * test gets its store from `setup` and looks at the outcome through the store's own reads or at
 * the raw preference text. The raw text is compared where the format matters or where a call must
 * leave everything as it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '@/core/error/failure';
import { num } from '@/core/json/json-double';
import { aCartLine } from '@/test/cart-line';
import { installTestPlatform } from '@/test/test-platform';
import { CartLocalServices } from './cart-local-services';
import type { LocalCartProductModel } from './local-cart-model';

/**
 * The changes are spread last, so a test can replace even the discount set here, also with
 * undefined.
 */
const line = (productId: number, changes: Partial<LocalCartProductModel> = {}) =>
  aCartLine(productId, { discountPercentage: num(10), ...changes });

function setup() {
  const platform = installTestPlatform();
  const preferences = platform.preferences;
  const store = new CartLocalServices(preferences);
  // Reads the preference anew on each call, so a text taken before an operation can be compared
  // with the one after it.
  const stored = async () => preferences.getString('cart_items');
  const storedJson = async () => JSON.parse((await stored()) ?? 'null') as Record<string, unknown>[];
  return { platform, preferences, store, stored, storedJson };
}

describe('CartLocalServices', () => {
  afterEach(() => {
    // Restores the real clock even when a test fails before it does so itself.
    vi.useRealTimers();
  });

  it.each([
    ['no key', undefined],
    ['an empty text', ''],
  ])('reads %s as no carts, and deleteCart then stores "[]"', async (_, text) => {
    const { preferences, store, stored } = setup();
    // The first row leaves the key unset, which is a different case from an empty text under it.
    if (text !== undefined) await preferences.setString('cart_items', text);

    expect(await store.getCarts()).toEqual([]);
    expect(await store.getCart(1)).toBeUndefined();
    await store.deleteCart(1);
    expect(await stored()).toBe('[]');
  });

  it('stores the exact JSON: every key in order, null for absent ones, local time without a zone', async () => {
    const { store, stored } = setup();
    // Months count from 0, so 2 is March. The date is built from local parts, so the expected text
    // holds in whatever time zone the test runs.
    const createdAt = new Date(2024, 2, 1, 10, 15, 30, 123);
    // The cart takes the current local time when its first product goes in.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just `Date` is faked, so timers keep running while the store's work is awaited.
    vi.setSystemTime(createdAt);
    await store.addToCart(
      7,
      line(3, {
        price: num(750, true),
        finalPrice: num(9.5),
        discountPercentage: undefined,
        isServiceProviderVerified: undefined,
      }),
    );
    vi.useRealTimers();

    // A number marked as a double keeps its decimal point: 750 is written as 750.0, where plain
    // JSON.stringify would give 750.
    expect(await stored()).toBe(
      '[{"serviceProviderId":7,"serviceProviderName":"Shop","serviceProviderImage":null,' +
        '"isServiceProviderVerified":null,"createdAt":"2024-03-01T10:15:30.123","products":[' +
        '{"product_id":3,"productName":"Product 3","quantity":1,"maxQuantity":0,"price":750.0,' +
        '"finalPrice":9.5,"discountPercentage":null,"image":"https://cdn.example/p.jpg","currency":"syp",' +
        '"serviceProviderName":"Shop","serviceProviderImage":null,"isDeliverySupported":true,' +
        '"pointsRedemptionSupported":false,"isServiceProviderVerified":null}]}]',
    );
    const [cart] = await store.getCarts();
    expect(cart?.createdAt.getTime()).toBe(createdAt.getTime());
    // The mark survives the round trip: 750.0 is read back as a double, not as the integer 750.
    expect(cart?.products[0]?.price).toEqual({ value: 750, isDouble: true });
  });

  it('keeps the carts in the order of their last change', async () => {
    const { store } = setup();
    await store.addToCart(1, line(10));
    await store.addToCart(2, line(20));
    // Raising a line in cart 1 moves that cart behind cart 2, so the order becomes 2, 1.
    await store.incrementProductCartQuantity(1, 10, 1);

    expect((await store.getCarts()).map((c) => c.serviceProviderId)).toEqual([2, 1]);
  });

  it('leaves a line at 1 and the order as they are on a decrement', async () => {
    const { store, stored } = setup();
    await store.addToCart(1, line(10));
    await store.addToCart(2, line(20));
    const before = await stored();

    // The line already stands at 1, the lowest a decrement goes. The unchanged text also shows
    // that cart 1 was not moved to the end.
    await store.decrementProductCartQuantity(1, 10);

    expect(await stored()).toBe(before);
  });

  it('fails a change to a merchant without a cart, while deleting that cart succeeds', async () => {
    const { store } = setup();
    // Turns the rejection into a value, so that both its type and its message can be checked.
    const failure = await store.incrementProductCartQuantity(7, 1, 1).catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(CacheFailure);
    // The message of the outer failure carries the text form of the inner one, which names the
    // merchant.
    expect((failure as CacheFailure).statusMessage).toBe(
      'Failed to update cart quantity in local storage: CacheFailure{statusMessage: ' +
        'Cart for serviceProviderId 7 does not exist, statusCode: null}',
    );
    await expect(store.deleteProductFromCart(7, 1)).rejects.toBeInstanceOf(CacheFailure);
    // Taking a line out needs a cart and rejects without one; deleting the whole cart has nothing
    // left to do and resolves.
    await expect(store.deleteCart(7)).resolves.toBeUndefined();
  });

  it('reads a line without "pointsRedemptionSupported" as false', async () => {
    const { preferences, store } = setup();
    await store.addToCart(1, line(10, { pointsRedemptionSupported: true }));
    const text = (await preferences.getString('cart_items')) ?? '';
    // Cuts the key out of a line stored as true, so the false read below can come only from its
    // absence.
    await preferences.setString('cart_items', text.replace(',"pointsRedemptionSupported":true', ''));

    expect((await store.getCarts())[0]?.products[0]?.pointsRedemptionSupported).toBe(false);
  });

  it('lands every one of ten increments started without waiting', async () => {
    const { store } = setup();
    await store.addToCart(1, line(10));

    // All ten start before the first has finished, so each has to build on the result of the one
    // before: 1 + 10 = 11. The line's default `maxQuantity` of 0 does not cap them.
    await Promise.all(Array.from({ length: 10 }, () => store.incrementProductCartQuantity(1, 10, 1)));

    expect((await store.getCart(1))?.products[0]?.quantity).toBe(11);
  });

  it('removes a line, and the cart only with its last line', async () => {
    const { store } = setup();
    await store.addToCart(1, line(10));
    await store.addToCart(1, line(11));

    // Product 99 is not listed, so the cart comes back with both lines instead of a failure.
    expect((await store.deleteProductFromCart(1, 99))?.products.map((p) => p.productId)).toEqual([10, 11]);
    expect((await store.deleteProductFromCart(1, 10))?.products.map((p) => p.productId)).toEqual([11]);
    expect(await store.deleteProductFromCart(1, 99)).toMatchObject({ serviceProviderId: 1 });
    // With the last line gone there is no cart to return, and none is kept empty in the list.
    expect(await store.deleteProductFromCart(1, 11)).toBeUndefined();
    expect(await store.getCarts()).toEqual([]);
  });

  it('re-adding a product raises its line within the stock and takes the new prices', async () => {
    const { store } = setup();
    await store.addToCart(1, line(10, { quantity: 4, maxQuantity: 5 }));

    // 4 + 3 would make 7, so the quantity stops at the stock of 5, while the prices of the later
    // add replace the earlier ones.
    await store.addToCart(
      1,
      line(10, { quantity: 3, maxQuantity: 5, price: num(1200), finalPrice: num(1100) }),
    );

    expect((await store.getCart(1))?.products).toEqual([
      expect.objectContaining({ quantity: 5, maxQuantity: 5, price: num(1200), finalPrice: num(1100) }),
    ]);
  });

  it('refuses an increment or a new quantity past the recorded stock, says so and writes nothing', async () => {
    const { store, stored } = setup();
    await store.addToCart(1, line(10, { quantity: 5, maxQuantity: 5 }));
    const before = await stored();

    expect(await store.incrementProductCartQuantity(1, 10, 1)).toBe(false);
    expect(await store.updateProductQuantity(1, 10, 6)).toBe(false);
    // The limit itself is allowed. It equals the present quantity, so the text stays the same.
    expect(await store.updateProductQuantity(1, 10, 5)).toBe(true);
    expect(await stored()).toBe(before);
    // Comes after the comparison because this call does change the line, from 5 to 4.
    expect(await store.decrementProductCartQuantity(1, 10)).toBe(true);
  });

  it('records a new stock in its line, keeping the quantity and the order of the carts', async () => {
    const { store } = setup();
    await store.addToCart(1, line(10, { quantity: 2, maxQuantity: 2 }));
    await store.addToCart(2, line(20));

    const changed = await store.updateProductStock(1, 10, 6);

    expect(changed?.products[0]).toMatchObject({ quantity: 2, maxQuantity: 6 });
    // A new stock does not count as a change for the order: cart 1 stays ahead of cart 2.
    expect((await store.getCarts()).map((c) => c.serviceProviderId)).toEqual([1, 2]);
    // 6 is accepted because the stock was raised; the earlier limit of 2 would have refused it.
    expect(await store.updateProductQuantity(1, 10, 6)).toBe(true);
    expect(await store.updateProductStock(3, 10, 6)).toBeUndefined();
  });

  it('reads an unreadable text as no carts, reports it once without its content, and replaces it', async () => {
    const { platform, preferences, store } = setup();
    await store.addToCart(1, line(10, { productName: 'Secret gift' }));
    const text = (await preferences.getString('cart_items')) ?? '';
    // Unlike `pointsRedemptionSupported`, this key is required, and one line without it makes the
    // whole text unreadable.
    await preferences.setString('cart_items', text.replace(',"isDeliverySupported":true', ''));

    expect(await store.getCarts()).toEqual([]);
    expect(await store.getCart(1)).toBeUndefined();
    await store.addToCart(2, line(20));

    // Two reads and an add met the same bad text, yet it is reported once.
    expect(platform.crashReports.captured).toHaveLength(1);
    // The report must not carry what the customer had in the cart, such as the product's name.
    expect(String(platform.crashReports.captured[0]?.error)).not.toContain('Secret gift');
    expect((await store.getCarts()).map((c) => c.serviceProviderId)).toEqual([2]);
  });

  it('keeps order marks apart from the carts, which read as before, and forgets them with the cart', async () => {
    const { preferences, store, stored } = setup();
    await store.addToCart(7, line(3));
    await store.addToCart(8, line(4));
    const carts = await stored();
    // Marks are written in UTC with a trailing Z, unlike a cart's `createdAt`, which is local time
    // without a zone.
    const sentAt = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));

    const request = {
      items: [{ productId: 3, quantity: 1 }],
      addressId: undefined,
      deliveryType: 'no_delivery',
      customerNotes: undefined,
      points: undefined,
      phoneNumber: '0911111111',
    };
    await store.setOrderMark(7, { sentAt, request, heldIds: [41, 40] });

    expect(await stored()).toBe(carts);
    // Absent request fields are left out here, where a cart line writes null for them, and the
    // held ids keep their given order.
    expect(await preferences.getString('cart_order_marks')).toBe(
      '{"7":{"sent_at":"2026-01-02T03:04:05.000Z","items":[{"product_id":3,"quantity":1}],' +
        '"delivery_type":"no_delivery","phone_number":"0911111111","held_ids":[41,40]}}',
    );
    expect(await store.getOrderMark(7)).toEqual({ sentAt, request, heldIds: [41, 40] });
    expect(await store.getOrderMark(8)).toBeUndefined();
    await store.deleteCart(8);
    expect(await store.getOrderMark(7)).toBeDefined();
    // This is the cart's only line, so the cart goes and its mark with it. No mark remains, and
    // the preference itself is removed rather than left as an empty object.
    await store.deleteProductFromCart(7, 3);
    expect(await preferences.getString('cart_order_marks')).toBeUndefined();
  });

  it('reads a mark kept with only its lines and a time as none: its order cannot be told from a twin', async () => {
    const { preferences, store } = setup();
    await preferences.setString(
      'cart_order_marks',
      '{"7":{"sent_at":"2026-01-02T03:04:05.000Z","items":[{"product_id":3,"quantity":1}]}}',
    );

    // The stored mark lacks the delivery type, the phone number and the held ids, so it is treated
    // as if there were none.
    expect(await store.getOrderMark(7)).toBeUndefined();
  });
});

/*
 * Checks that an order made at checkout costs what the cart was quoted, and that it keeps its
 * content afterwards. The tests go through the HTTP client: quotedFee asks for the delivery cost,
 * placeOrder posts the order, and the amounts of both replies are compared. Amounts can arrive as
 * JsonDouble or as plain numbers, so they pass through amount() before a comparison. The product
 * list is shared with the handlers, and one test removes a product from it to see that a placed
 * order does not change.
 */
import { describe, expect, it } from 'vitest';
import { JsonDouble } from '@/core/json/json-double';
import { createTestClient } from '@/test/test-client';
import { storeProducts } from './store-fixture';

const client = createTestClient();

/** An amount of a reply, a fraction ("1.5", "859300.0") or not. */
const amount = (value: unknown) => (value instanceof JsonDouble ? value.value : value);

interface OrderJson {
  id: number;
  items: { product_id: number; product: { name: string }; unit_price: unknown; total_price: unknown }[];
  delivery_fee_syp: unknown;
  grand_total_syp: unknown;
  user: { first_name: string; last_name: string };
}

/** The checkout's order of one cart, sent as the app sends it. */
async function placeOrder(
  merchantId: number,
  items: { product_id: number; quantity: number }[],
  isDelivered = true,
) {
  // Address and delivery type go together: without delivery the address is left out altogether.
  // English is requested because the tests compare product names with English text.
  const reply = await client.post(
    '/products/orders',
    {
      service_provider_id: merchantId,
      ...(isDelivered ? { address_id: 1 } : {}),
      delivery_type: isDelivered ? 'immediate' : 'no_delivery',
      payment_type: 'on_delivery',
      items,
      phone_number: '0911111111',
    },
    { headers: { 'Accept-Language': 'en' } },
  );
  return reply.data.data as OrderJson;
}

async function quotedFee(merchantId: number) {
  // The body is null because the handler reads both ids from the query string.
  const reply = await client.post('/delivery/cost', null, {
    params: { service_provider_id: merchantId, address_id: 1 },
  });
  return reply.data.data as { cost: unknown; currency: string };
}

describe("the demo checkout's order", () => {
  // Grand total of the first case: 2 × 419,900 = 839,800, plus the 19,500 fee, is 859,300. The
  // second case leaves name and grand undefined, so the name is taken from the fixture and the
  // total is not checked.
  it.each([
    // The demo's own store quotes 1.5 USD (19,500 SYP at the demo's rate); the mixer costs 419,900 after its 15 %.
    {
      merchantId: 1105,
      productId: 306,
      quantity: 2,
      name: 'Stainless basin mixer',
      fee: 19500,
      grand: 859300,
    },
    { merchantId: 102, productId: 321, quantity: 1, name: undefined, fee: 15000, grand: undefined },
  ])(
    'holds the cart products and the fee quoted for the cart (merchant $merchantId)',
    async ({ merchantId, productId, quantity, name, fee, grand }) => {
      const quote = await quotedFee(merchantId);
      const order = await placeOrder(merchantId, [{ product_id: productId, quantity }]);

      expect(order.items.map((i) => i.product_id)).toEqual([productId]);
      const product = storeProducts().find((p) => p.id === productId);
      expect(order.items[0]?.product.name).toBe(name ?? product?.name.en);
      expect(amount(order.delivery_fee_syp)).toBe(fee);
      // The quote may be in dollars while the order's fee is in pounds: 1.5 × 13,000 = 19,500,
      // whereas 15,000 SYP is compared as it is.
      const cost = Number(amount(quote.cost));
      expect(quote.currency === 'USD' ? cost * 13000 : cost).toBe(fee);
      if (grand !== undefined) expect(amount(order.grand_total_syp)).toBe(grand);
    },
  );

  it('charges no delivery when none was asked for', async () => {
    const order = await placeOrder(1105, [{ product_id: 306, quantity: 2 }], false);
    expect(order.delivery_fee_syp).toBe(0);
    // The same two mixers as above without the fee: 2 × 419,900.
    expect(amount(order.grand_total_syp)).toBe(839800);
  });

  it('keeps what was sold when the merchant later deletes the product', async () => {
    const placed = await placeOrder(1105, [{ product_id: 306, quantity: 2 }]);
    const products = storeProducts();
    // Removed in place, so that the handlers, which read storeProducts() too, no longer find the
    // product.
    products.splice(
      products.findIndex((p) => p.id === 306),
      1,
    );

    // The order is fetched again by its id, since the reply of the first call was built before the
    // deletion.
    const reply = await client.get(`/products/orders/${placed.id}`, { headers: { 'Accept-Language': 'en' } });
    const order = reply.data.data as OrderJson;

    expect(order.items.map((i) => [i.product.name, amount(i.total_price)])).toEqual([
      ['Stainless basin mixer', 839800],
    ]);
    expect(amount(order.grand_total_syp)).toBe(859300);
  });

  it('refuses an order of products the merchant does not sell', async () => {
    // Product 306 is sold by merchant 1105, so for merchant 101 no order line results. Accepting
    // every status makes the client return the 422 instead of throwing.
    const reply = await client.post(
      '/products/orders',
      {
        service_provider_id: 101,
        delivery_type: 'no_delivery',
        payment_type: 'on_delivery',
        items: [{ product_id: 306, quantity: 1 }],
        phone_number: '0911111111',
      },
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(422);
  });
});

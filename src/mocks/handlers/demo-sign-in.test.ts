/*
 * Checks what an account sees right after it signs in: a newly registered customer starts with
 * empty order and chat lists and then sees just the order it placed, and the demo store's profile
 * follows the language header. Each test first gets a token from an auth endpoint, then makes its
 * calls through a second client that carries it.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

/** Signs up a new customer the way the sign-up page does, and gives a client signed in as it. */
async function newCustomer() {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    first_name: 'Nadia',
    last_name: 'Haddad',
    phone: '+9630933333333',
    city: '1',
    region: '11',
    otp_code: '12345',
  })) {
    form.append(name, value);
  }
  // The token sits at `data.data`: the first is the client's response body, the second the
  // backend's own envelope.
  const reply = await createTestClient().post('/auth/complete-register', form);
  const client = createTestClient();
  client.defaults.headers.common.Authorization = `Bearer ${reply.data.data.access_token}`;
  client.defaults.headers.common['Accept-Language'] = 'en';
  return client;
}

/**
 * Keeps just the ids of up to 50 rows, so a failed comparison shows plainly which orders leaked
 * in.
 */
const listed = async (client: ReturnType<typeof createTestClient>, path: string) =>
  ((await client.get(path, { params: { page: 1, per_page: 50 } })).data.data as { id: number }[]).map(
    (o) => o.id,
  );

describe("a new demo account's orders", () => {
  it("starts with none of the registered customer's orders, nor may it open them", async () => {
    const client = await newCustomer();

    expect(await listed(client, '/products/orders')).toEqual([]);
    expect(await listed(client, '/orders')).toEqual([]);
    expect(await listed(client, '/chats')).toEqual([]);
    // Accepting each status lets the 404 come back as a reply; by default the call would reject
    // and the test would end before the expect.
    const opened = await client.get('/products/orders/7008', { validateStatus: () => true });
    expect(opened.status).toBe(404);
  });

  it('lists its own new orders under its own name', async () => {
    const client = await newCustomer();
    const placed = await client.post('/products/orders', {
      service_provider_id: 1105,
      delivery_type: 'no_delivery',
      payment_type: 'on_delivery',
      items: [{ product_id: 306, quantity: 1 }],
      phone_number: '0944000111',
    });

    const orders = (await client.get('/products/orders')).data.data as {
      id: number;
      user: { first_name: string; last_name: string };
      phone_number: string;
    }[];

    // Comparing the whole mapped list proves both that the new order is there and that no other
    // is. The phone number is the one sent with the order, not the one from sign-up.
    expect(orders.map((o) => [o.id, o.user.first_name, o.user.last_name, o.phone_number])).toEqual([
      [placed.data.data.id, 'Nadia', 'Haddad', '0944000111'],
    ]);
  });
});

describe("the demo store's profile", () => {
  it.each([
    ['en', 'Al-Nour Tools Store', 'Electrical and plumbing tools'],
    ['ar', 'متجر النور للأدوات', 'أدوات كهربائية وصحية'],
  ])('names the store in the language asked for (%s)', async (language, name, description) => {
    const form = new FormData();
    form.append('identifier', '+9630955555555');
    form.append('otp_code', '12345');
    const signedIn = await createTestClient().post('/auth/login-verify-otp', form);
    const client = createTestClient();
    client.defaults.headers.common.Authorization = `Bearer ${signedIn.data.data.access_token}`;
    client.defaults.headers.common['Accept-Language'] = language;
    const profile = (await client.get('/service-provider/profile')).data.data;
    expect([profile.company_name, profile.description]).toEqual([name, description]);
  });
});

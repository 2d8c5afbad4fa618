/*
 * Checks the chat endpoints from both sides, with one client calling as the customer and one as
 * the provider. The tests read the chat lists and messages, open chats from orders and answer an
 * offer. What one call changes is read back through another, often by the other role or through
 * the order endpoints, which shows that chats and orders share one stored state.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '@/test/test-client';

const customer = createTestClient();
const provider = createTestClient();
// The chat handlers tell the roles apart by this header; without it these calls would be answered
// as the customer's.
provider.defaults.headers.common['User-Type'] = 'service_provider';

type ChatJson = {
  id: number;
  status: string | null;
  is_archived: boolean;
  order: unknown;
  user_name: string;
};

/**
 * Asks for 100 rows because the list handler gives pageOf a size of 15, and checks on the whole
 * list could miss later chats.
 */
async function chatsOf(client: typeof customer, language = 'ar'): Promise<ChatJson[]> {
  const reply = await client.get('/chats', {
    params: { per_page: 100, page: 1 },
    headers: { 'Accept-Language': language },
  });
  return reply.data.data;
}

describe('the demo chats', () => {
  it('give the customer more than a page, with pending, accepted, archived and general chats', async () => {
    const chats = await chatsOf(customer);
    expect(chats.length).toBeGreaterThan(15);
    const open = chats.filter((c) => !c.is_archived);
    expect(open.filter((c) => c.status === 'pending' && c.order !== null).length).toBeGreaterThanOrEqual(2);
    expect(open.some((c) => c.status === 'accepted')).toBe(true);
    expect(chats.some((c) => c.is_archived)).toBe(true);
    expect(chats.some((c) => c.order === null)).toBe(true);
  });

  it('show the provider the same order chat, and speak English when asked', async () => {
    const [customerChat] = (await chatsOf(customer)).filter((c) => c.id === 62182);
    const [providerChat] = (await chatsOf(provider, 'en')).filter((c) => c.id === 62182);
    expect(customerChat?.status).toBe('pending');
    // Customer names are stored in a single language, so this one stays Arabic although the call
    // asks for English.
    expect(providerChat?.user_name).toBe('سارة علي');
    const messages = await provider.get('/chats/62182/messages', { headers: { 'Accept-Language': 'en' } });
    expect(messages.data.data[0].message_content).toBe('Hello, I read your order and can start tomorrow.');
  });

  it('list and open an order chat made from My orders', async () => {
    // The chat's id is built from the order and the provider: 6107 * 10 + 1102 = 62172. The order
    // must belong to user 101, or the reply is a 404.
    const made = await provider.postForm('/chats/order', {
      order_id: '6107',
      service_provider_id: '1102',
      user_id: '101',
    });
    const id = made.data.data.id;
    expect((await chatsOf(provider)).map((c) => c.id)).toContain(id);
    expect((await chatsOf(customer)).map((c) => c.id)).toContain(id);
    await customer.postForm(`/chats/${id}/messages`, { message_type: 'text', message_content: 'Hello' });
    const messages = await provider.get(`/chats/${id}/messages`);
    expect(messages.data.data.map((m: { message_content: string }) => m.message_content)).toEqual(['Hello']);
  });

  it("keep one order store: a feed order opens, takes the provider's chat, and then lists it", async () => {
    const [feedOrder] = (await provider.get('/service-provider/orders', { params: { page: 1, per_page: 8 } }))
      .data.data;
    expect(feedOrder).toMatchObject({ id: 5012, chat_id: null });
    expect((await provider.get('/orders/5012')).data.data.number).toBe('ORD-5012');

    const made = await provider.postForm('/chats/order', {
      order_id: '5012',
      service_provider_id: '1102',
      user_id: String(feedOrder.user.id),
    });

    expect((await provider.get('/orders/5012')).data.data.chat_id).toBe(made.data.data.id);
    expect(made.data.data.order).toMatchObject({ id: 5012 });
    const own = await provider.get('/orders', { params: { page: 1, per_page: 50 } });
    expect(own.data.data.map((o: { id: number }) => o.id)).toContain(5012);
  });

  it('refuse an answer with another provider, and archive a rejected chat', async () => {
    // Chat 61183 is with provider 103, so naming 1102 gives a 422 and leaves the chat pending,
    // which lets the second call succeed. The catch turns the rejected promise into its response
    // so that the status can be read.
    const wrong = await customer
      .postForm('/chats/61183/reject', { service_provider_id: '1102' })
      .catch((error: { response: { status: number } }) => error.response);
    expect(wrong.status).toBe(422);
    await customer.postForm('/chats/61183/reject', { service_provider_id: '103' });
    const [rejected] = (await chatsOf(customer)).filter((c) => c.id === 61183);
    expect(rejected).toMatchObject({ status: 'rejected', is_archived: true });
  });
});

/*
 * Checks the times and payment fields of product orders as a client reads them. One test reads
 * seeded orders at two moments of a faked clock; the other places an order, approves it in the
 * shared table, pays it and reads it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '@/test/test-client';
import { productOrders } from './product-orders-fixture';

const client = createTestClient();

interface OrderJson {
  id: number;
  created_at: string;
  updated_at: string | null;
  paid_at: string | null;
  payment_status: string | null;
  payment_type: string | null;
}

const readOrder = async (id: number) =>
  ((await client.get(`/products/orders/${id}`)).data as { data: OrderJson }).data;

// Runs after a failed test too, so the faked date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("the demo's product orders", () => {
  it('keep their times from one read to the next', async () => {
    // Just `Date` is faked; real timers keep the requests running. Times worked out anew on each
    // read would move by three and a half hours between the two.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T08:00:00Z') });
    const first = await Promise.all([7008, 7005].map(readOrder));
    vi.setSystemTime(new Date('2026-12-28T11:30:00Z'));
    const later = await Promise.all([7008, 7005].map(readOrder));
    expect(later).toEqual(first);
    // Order 7005 has the status "PAID" in capitals, which must still count as paid.
    expect(first[1]?.paid_at).not.toBeNull();
  });

  it('say a card-paid order was paid online, from when it was paid', async () => {
    const placed = await client.post('/products/orders', {
      service_provider_id: 1105,
      address_id: 1,
      delivery_type: 'immediate',
      payment_type: 'on_delivery',
      items: [{ product_id: 306, quantity: 1 }],
      phone_number: '0911111111',
    });
    const id = (placed.data as { data: OrderJson }).data.id;
    expect(await readOrder(id)).toMatchObject({ payment_type: 'on_delivery', paid_at: null });
    // The merchant's acceptance, which opens the payment.
    const row = productOrders().find((r) => r.id === id);
    // Changes the row in the table itself, without a merchant's request.
    if (row) row.status = 'approved';

    const form = new FormData();
    form.append('payment_method', 'STRIPE');
    form.append('stripe_sdk', '1');
    const started = await client.post(`/product-orders/${id}/pay`, form);
    const paymentId = (started.data as { data: { payment_id: number } }).data.payment_id;
    let status = '';
    // Has no limit of its own: a payment that never gets paid ends in the test's timeout.
    while (status !== 'paid') {
      status = ((await client.get(`/payments/${paymentId}`)).data as { data: { status: string } }).data
        .status;
    }

    const paid = await readOrder(id);
    expect(paid).toMatchObject({ payment_status: 'paid', payment_type: 'online' });
    // A missing `paid_at` parses to NaN, which fails the comparison.
    expect(Date.parse(paid.paid_at ?? '')).toBeGreaterThanOrEqual(Date.parse(paid.created_at));
  });
});

import { parseIsoDateTime } from '@/core/json/json-date-time';
import { JsonReader } from '@/core/json/json-reader';

/** One line of an order as it was sent: the product and how many. */
export interface CartOrderItem {
  readonly productId: number;
  readonly quantity: number;
}

/**
 * An order sent for a cart whose outcome is not known yet: when it first left and the lines it
 * carried. Kept on the device until the order is confirmed, found or refused.
 */
export interface CartOrderMark {
  readonly sentAt: Date;
  readonly items: readonly CartOrderItem[];
}

export const CartOrderMark = {
  fromJson(json: unknown): CartOrderMark {
    const r = JsonReader.of('CartOrderMark', json);
    const text = r.string('sent_at');
    const sentAt = parseIsoDateTime(text);
    if (sentAt === undefined) return r.fail('sent_at', 'a date-time', text);
    const items = r.list('items', (item) => {
      const line = JsonReader.of('CartOrderItem', item);
      return { productId: line.int('product_id'), quantity: line.int('quantity') };
    });
    return { sentAt, items };
  },
  toJson(mark: CartOrderMark): Record<string, unknown> {
    return {
      sent_at: mark.sentAt.toISOString(),
      items: mark.items.map((i) => ({ product_id: i.productId, quantity: i.quantity })),
    };
  },
};

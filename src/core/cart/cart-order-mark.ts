import { parseIsoDateTime } from '@/core/json/json-date-time';
import { JsonReader, readItem } from '@/core/json/json-reader';

/** One line of an order as it was sent: the product and how many. */
export interface CartOrderItem {
  readonly productId: number;
  readonly quantity: number;
}

/** What an order asked for, beside its merchant: all a read-back needs to know it among orders. */
export interface CartOrderSent {
  readonly items: readonly CartOrderItem[];
  readonly addressId?: number;
  readonly deliveryType: string;
  readonly customerNotes?: string;
  readonly points?: number;
  readonly phoneNumber: string;
}

/**
 * An order sent for a cart whose outcome is not known yet: when it first left, what it asked for
 * and the ids of the orders the customer held before, none of which is it. Kept on the device
 * until the order is confirmed, found or refused, or the account signs out.
 */
export interface CartOrderMark {
  readonly sentAt: Date;
  readonly request: CartOrderSent;
  readonly heldIds: readonly number[];
}

export const CartOrderMark = {
  /**
   * Undefined for a mark kept by an earlier version, which held only the lines and a time: its
   * order could not be told from an older twin, so it is not looked for.
   */
  fromJson(json: unknown): CartOrderMark | undefined {
    const r = JsonReader.of('CartOrderMark', json);
    const text = r.string('sent_at');
    const sentAt = parseIsoDateTime(text);
    if (sentAt === undefined) return r.fail('sent_at', 'a date-time', text);
    const items = r.list('items', (item) => {
      const line = JsonReader.of('CartOrderItem', item);
      return { productId: line.int('product_id'), quantity: line.int('quantity') };
    });
    const heldIds = r.listOpt('held_ids', readItem.int('CartOrderMark'));
    const deliveryType = r.stringOpt('delivery_type');
    const phoneNumber = r.stringOpt('phone_number');
    if (heldIds === undefined || deliveryType === undefined || phoneNumber === undefined) return undefined;
    const request: CartOrderSent = {
      items,
      addressId: r.intOpt('address_id'),
      deliveryType,
      customerNotes: r.stringOpt('customer_notes'),
      points: r.intOpt('points'),
      phoneNumber,
    };
    return { sentAt, request, heldIds };
  },
  toJson(mark: CartOrderMark): Record<string, unknown> {
    const sent = mark.request;
    return {
      sent_at: mark.sentAt.toISOString(),
      items: sent.items.map((i) => ({ product_id: i.productId, quantity: i.quantity })),
      ...(sent.addressId !== undefined ? { address_id: sent.addressId } : {}),
      delivery_type: sent.deliveryType,
      ...(sent.customerNotes !== undefined ? { customer_notes: sent.customerNotes } : {}),
      ...(sent.points !== undefined ? { points: sent.points } : {}),
      phone_number: sent.phoneNumber,
      held_ids: [...mark.heldIds],
    };
  },
};

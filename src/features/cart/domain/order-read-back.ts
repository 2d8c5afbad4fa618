import type { CartOrderSent } from '@/core/cart/cart-order-mark';
import type { CartOrderRequest } from '@/core/cart/cart-order-request';
import type { PendingWrite } from '@/core/error/reconciled-write';
import type { ProductOrderModel } from '@/core/orders/product-order-model';
import { ProductOrderStatus } from '@/core/orders/product-order-status';

/** What `request` asks for, as it is kept with the mark and looked for among the orders. */
export function orderSent(request: CartOrderRequest): CartOrderSent {
  return {
    items: request.products.map((l) => ({ productId: l.productId, quantity: l.quantity })),
    addressId: request.addressId,
    deliveryType: request.deliveryType,
    customerNotes: request.customerNotes,
    points: request.points,
    phoneNumber: request.phoneNumber,
  };
}

/** An order that ended unmade is never the one in doubt: its twin may have been cancelled. */
const hasEndedUnmade = (order: ProductOrderModel) => {
  const status = ProductOrderStatus.fromValue(order.status);
  return status === ProductOrderStatus.cancelled || status === ProductOrderStatus.rejected;
};

/** Whether the order holds these lines, each product as many times. */
export function hasLinesOf(
  order: ProductOrderModel,
  lines: readonly { readonly productId: number; readonly quantity: number }[],
): boolean {
  if (order.items.length !== lines.length) return false;
  const wanted = new Map(lines.map((l) => [l.productId, l.quantity]));
  return order.items.every((item) => wanted.get(item.productId) === item.quantity.value);
}

const sameText = (held: string | undefined, sent: string | undefined) =>
  (held ?? '').trim() === (sent ?? '').trim();

/**
 * Whether the record's delivery type can be told against the one sent: only in the words the
 * order is sent with. Another word ("delivery", as some records read) tells nothing.
 */
const sentDeliveryTypes: readonly string[] = ['immediate', 'no_delivery'];
const sameDeliveryType = (held: string | undefined, sent: string) =>
  held === undefined || !sentDeliveryTypes.includes(held) || held === sent;

/**
 * The record tells what it carries: a field it leaves out (an older backend's record) cannot tell
 * against the order. The order record names no address, so an order with delivery is known by its
 * delivery type only; points show as a points discount.
 */
const sameDetails = (order: ProductOrderModel, sent: CartOrderSent) =>
  sameDeliveryType(order.deliveryType, sent.deliveryType) &&
  sameText(order.customerNotes, sent.customerNotes) &&
  (order.userPhoneNumber === undefined || sameText(order.userPhoneNumber, sent.phoneNumber)) &&
  order.pointsDiscount.value > 0 === (sent.points !== undefined && sent.points > 0);

/**
 * An order of this merchant, not cancelled or rejected, with what was sent. The orders held before
 * the first send are set aside by id, so no time is compared: a backend that writes its times
 * without a zone, or whose clock differs from the device's, cannot make an order seem older or newer.
 */
export const isOrderOf =
  (serviceProviderId: number) => (order: ProductOrderModel, pending: PendingWrite<CartOrderSent>) =>
    order.serviceProvider.id === serviceProviderId &&
    !hasEndedUnmade(order) &&
    hasLinesOf(order, pending.request.items) &&
    sameDetails(order, pending.request);

/** Two requests of one merchant's cart that ask for the same order. */
export function isSameOrder(marked: CartOrderSent, current: CartOrderSent): boolean {
  const lines = (sent: CartOrderSent) =>
    [...sent.items]
      .sort((a, b) => a.productId - b.productId)
      .map((l) => `${l.productId}x${l.quantity}`)
      .join(',');
  return (
    lines(marked) === lines(current) &&
    marked.addressId === current.addressId &&
    marked.deliveryType === current.deliveryType &&
    sameText(marked.customerNotes, current.customerNotes) &&
    (marked.points ?? 0) === (current.points ?? 0) &&
    marked.phoneNumber.trim() === current.phoneNumber.trim()
  );
}

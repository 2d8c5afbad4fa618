import { ProductModel } from '@/core/catalogue/product-model';
import type { NotificationType } from '@/core/notifications/notification-type';
import type { UserType } from '@/core/sessions/user-type';
import { Chat } from '../chats/chat';
import { Message } from '../chats/message';
import { ServiceOrder } from '../orders/service-order';
import { sameValue } from '../people/entity-equality';

/** What a push message or a notifications-list row says happened, and what it is about. */
export interface NotificationData {
  readonly title: string;
  readonly body: string;
  readonly type: NotificationType;
  readonly chat?: Chat;
  /**
   * Read from a key of its own, so the id may be present without the embedded order, and the order
   * without the id.
   */
  readonly orderId?: number;
  readonly order?: ServiceOrder;
  readonly productId?: number;
  /** The store's record as sent; screens read it as the product lists do. */
  readonly product?: ProductModel;
  readonly message?: Message;
  /** The role the message is addressed to. */
  readonly notifiedType: UserType;
  readonly questionId?: number;
  readonly answerId?: number;
  readonly productOrderId?: number;
  readonly productOrderSide?: string;
  readonly link?: string;
  /**
   * 0 when the payload has no readable number, so it cannot tell "none sent" from a real zero.
   */
  readonly points: number;
  readonly paymentInvoiceUrl?: string;
  readonly packageId?: number;
}

export const NotificationData = {
  // Plain fields compare with `===`, while embedded records go through their own `equals`, since
  // two reads of the same payload build separate objects. A field added to the interface must be
  // added here too, or notifications that differ only in it count as equal.
  equals(a: NotificationData, b: NotificationData): boolean {
    return (
      a.title === b.title &&
      a.body === b.body &&
      a.type === b.type &&
      sameValue.optional(a.chat, b.chat, Chat.equals) &&
      a.orderId === b.orderId &&
      sameValue.optional(a.order, b.order, ServiceOrder.equals) &&
      a.productId === b.productId &&
      sameValue.optional(a.product, b.product, ProductModel.equals) &&
      sameValue.optional(a.message, b.message, Message.equals) &&
      a.notifiedType === b.notifiedType &&
      a.questionId === b.questionId &&
      a.answerId === b.answerId &&
      a.productOrderId === b.productOrderId &&
      a.productOrderSide === b.productOrderSide &&
      a.link === b.link &&
      a.points === b.points &&
      a.paymentInvoiceUrl === b.paymentInvoiceUrl &&
      a.packageId === b.packageId
    );
  },
};

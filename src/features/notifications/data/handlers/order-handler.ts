/*
 * Leads from a service order notification to the order's details or to the orders tab. New and
 * accepted orders need an id and open the details; the other types use nothing but the type and
 * open a sub-tab. On both paths the role change comes before the navigation.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { isPresentId, NotificationHandler } from './notification-handler';

const completed = 2;
const cancelled = 3;

const rejectedTypes: readonly NotificationData['type'][] = [
  NotificationType.rejectedOrder,
  NotificationType.rejectedOrderImages,
  NotificationType.rejectedOrderDescription,
  NotificationType.rejectedOrderVideos,
  NotificationType.inactiveOrderCanceled,
];

const types: readonly NotificationData['type'][] = [
  NotificationType.newOrder,
  NotificationType.acceptedOrder,
  NotificationType.completedOrder,
  ...rejectedTypes,
];

/** The order id to open: the payload's own, else its order's; 0 counts as none. */
export function orderIdOf(data: NotificationData): number | undefined {
  // An own id of 0 with order 57 falls through to 57, an own id of 42 wins over order 57, and
  // without a usable id the result is undefined.
  if (isPresentId(data.orderId)) return data.orderId;
  return isPresentId(data.order?.id) ? data.order.id : undefined;
}

/** A customer's service order changed, or a provider got a new one. */
export class OrderHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (data.type === NotificationType.newOrder || data.type === NotificationType.acceptedOrder) {
      const id = orderIdOf(data);
      // Checked before the role change, so a payload without an id causes neither an event nor a
      // navigation.
      if (id === undefined) return;
      if (data.type === NotificationType.newOrder) this.changeToServiceProvider();
      else this.changeToUser();
      this.push(RoutePaths.orderDetails, id);
      return;
    }
    this.changeToUser();
    // Apart from completedOrder, only the rejectedTypes get this far, and they share the cancelled
    // sub-tab.
    this.orders(0, data.type === NotificationType.completedOrder ? completed : cancelled);
  }
}

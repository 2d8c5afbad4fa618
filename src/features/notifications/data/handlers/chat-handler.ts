/*
 * Opens the page that fits an answered chat or a cancelled order. Chat answers lead to the orders
 * list, a cancelled order to its own details, after switching the user type if the order belongs
 * to the viewer's other role.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { UserType } from '@/core/sessions/user-type';
import { NotificationHandler } from './notification-handler';

const underway = 1;
const cancelled = 3;

const types: readonly NotificationData['type'][] = [
  NotificationType.chatAccepted,
  NotificationType.chatRejected,
  NotificationType.orderCancelled,
];

/** An order chat was answered, or an order was cancelled by the other side. */
export class ChatHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (data.type === NotificationType.chatAccepted) {
      this.orders(0, underway);
      return;
    }
    if (data.type === NotificationType.chatRejected) {
      this.changeToServiceProvider();
      this.orders(0, cancelled);
      return;
    }
    const order = data.order;
    // Without an order there is no id to open, so nothing happens.
    if (!order) return;
    const { userProfile, serviceProviderProfile } = this.deps.appCubit.state;
    if (this.userType === UserType.user) {
      if (!userProfile) return;
      // With profile id 5 and an order whose user is 9, the viewer is not its customer, so the
      // provider side is shown. An order without a user switches too.
      if (order.user?.id !== userProfile.id) this.changeToServiceProvider();
    } else if (this.userType === UserType.serviceProvider) {
      if (!serviceProviderProfile) return;
      if (order.serviceProvider?.id !== serviceProviderProfile.id) this.changeToUser();
    } else return;
    this.push(RoutePaths.orderDetails, order.id);
  }
}

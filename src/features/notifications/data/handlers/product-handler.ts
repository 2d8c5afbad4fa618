import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { RoutePaths } from '@/core/routing/route-paths';
import { isPresentId, NotificationHandler } from './notification-handler';

const rejectedTypes: readonly NotificationData['type'][] = [
  NotificationType.productRejected,
  NotificationType.productRejectedText,
  NotificationType.productRejectedImages,
];

const types: readonly NotificationData['type'][] = [
  NotificationType.productApproved,
  NotificationType.productReview,
  ...rejectedTypes,
];

/** A merchant's product was reviewed by the store or rated by a buyer. */
export class ProductHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (rejectedTypes.includes(data.type)) {
      this.changeToServiceProvider();
      this.push(RoutePaths.myProducts);
      return;
    }
    const id =
      data.type === NotificationType.productApproved
        ? isPresentId(data.productId)
          ? data.productId
          : data.product?.id
        : data.productId;
    if (!isPresentId(id)) return;
    this.changeToServiceProvider();
    // The path is pushed as written; the product page reads its id from the extra.
    this.push(RoutePaths.productDetails, id);
  }
}

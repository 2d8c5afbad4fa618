/*
 * Opens a product order, or the products half of the orders tab. An id together with a side
 * settles the matter whatever the type is; only without that pair does the type decide. Each path
 * that navigates makes its role change first.
 */
import type { NotificationData } from '@/core/notifications/notification-data';
import { NotificationType } from '@/core/notifications/notification-type';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { isPresentId, NotificationHandler, ordersTabIndex } from './notification-handler';

/**
 * This selects the half of the orders page, while the three values below select a sub-tab inside
 * it. An approved order thus calls orders with 1 and a products sub-tab of 1, two different
 * positions.
 */
const products = 1;
const accepted = 1;
const completed = 2;
const cancelled = 3;

const types: readonly NotificationData['type'][] = [
  NotificationType.newProductOrder,
  NotificationType.productOrderPending,
  NotificationType.productOrderApproved,
  NotificationType.productOrderProcessing,
  NotificationType.productOrderCompleted,
  NotificationType.productOrderRejected,
  NotificationType.productOrderCancelled,
  NotificationType.serviceProviderProductOrderReview,
];

/** A product order changed; the payload's side says whether it is the merchant's or the buyer's. */
export class OrderProductHandler extends NotificationHandler {
  canHandle(type: NotificationData['type']): boolean {
    return types.includes(type);
  }

  async handle(_isFromNotification: boolean, data: NotificationData): Promise<void> {
    if (isPresentId(data.productOrderId) && data.productOrderSide !== undefined) {
      // Any side other than 'store' is treated as the customer's.
      if (data.productOrderSide === 'store') this.changeToServiceProvider();
      else this.changeToUser();
      this.push(RoutePaths.productOrderDetails, data.productOrderId);
      return;
    }
    switch (data.type) {
      case NotificationType.newProductOrder:
        // An id gets this far only when the side is absent: id 9 without a side opens order 9,
        // while a side without an id stops here.
        if (!isPresentId(data.productOrderId)) return;
        this.changeToServiceProvider();
        this.push(RoutePaths.productOrderDetails, data.productOrderId);
        return;
      case NotificationType.productOrderPending:
        this.changeToUser();
        this.orders(products);
        return;
      case NotificationType.productOrderApproved:
      case NotificationType.productOrderProcessing:
        this.changeToUser();
        this.orders(products, undefined, accepted);
        return;
      case NotificationType.productOrderCompleted:
        this.changeToUser();
        // Set for both branches, so the orders tab is also selected when the details are pushed.
        // Calling orders instead would go to the orders page in either case.
        this.setPageIndex(ordersTabIndex);
        if (data.order) this.push(RoutePaths.productOrderDetails, data.order.id);
        else this.go(RoutePaths.myOrders, new MyOrdersPageParams({ tab: products, productsTab: completed }));
        return;
      case NotificationType.serviceProviderProductOrderReview:
        this.changeToServiceProvider();
        this.orders(products, undefined, completed);
        return;
      // productOrderRejected and productOrderCancelled have no case of their own and share this
      // one.
      default:
        this.changeToUser();
        this.orders(products, undefined, cancelled);
    }
  }
}

import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import { UserType } from '@/core/sessions/user-type';

/** Who looks at the page, as the app-wide state knows it. */
export interface ProductOrderViewer {
  readonly userType: UserType;
  /** The signed-in provider profile's id, once the profile is loaded. */
  readonly serviceProviderId?: number;
}

export type ProductOrderViewerRole = 'customer' | 'merchant' | 'other';

export function viewerRole(order: ProductOrder, viewer: ProductOrderViewer): ProductOrderViewerRole {
  if (viewer.userType === UserType.user) return 'customer';
  if (viewer.userType === UserType.serviceProvider && viewer.serviceProviderId === order.serviceProvider.id) {
    return 'merchant';
  }
  return 'other';
}

export type ProductOrderAction = 'payNow' | 'accept' | 'startPreparing' | 'delete' | 'cancel' | 'complete';

/** The buttons of the page, in their order, for the order's current status and the viewer. */
export function productOrderActions(order: ProductOrder, viewer: ProductOrderViewer): ProductOrderAction[] {
  const { status } = order;
  switch (viewerRole(order, viewer)) {
    case 'customer':
      if (status === ProductOrderStatus.pending) return ['delete'];
      if (status === ProductOrderStatus.approved) {
        return order.paymentStatus === ProductOrderPaymentStatus.unpaid ? ['payNow', 'cancel'] : ['cancel'];
      }
      return [];
    case 'merchant':
      if (status === ProductOrderStatus.pending) return ['accept'];
      if (status === ProductOrderStatus.approved) return ['startPreparing', 'cancel'];
      if (status === ProductOrderStatus.processing) return ['complete'];
      return [];
    case 'other':
      return status === ProductOrderStatus.approved ? ['cancel'] : [];
  }
}

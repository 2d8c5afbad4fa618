import type { Num } from '@/core/json/json-double';
import type { ProductOrderStatus } from '@/core/orders/product-order-status';
import type { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import type { UserReview } from '@/core/people/review-model';
import type { ServiceProviderInfo } from '@/core/people/service-provider-info';
import type { ProductItem } from '../catalogue/product-item';

/** A customer's purchase from one merchant's store. Amounts are in Syrian pounds. */
export interface ProductOrder {
  readonly id: number;
  readonly status: ProductOrderStatus;
  /** The backend's display text of the status, or the local one after an action on this device. */
  readonly statusLabel: string;
  readonly subTotalSyp: Num;
  readonly totalSyp: Num;
  /** The merchant's order discount. */
  readonly discountSyp: Num;
  readonly customerNotes?: string;
  /** The merchant. */
  readonly serviceProvider: ServiceProviderInfo;
  /** The customer. */
  readonly user: UserReview;
  readonly items: readonly ProductItem[];
  readonly createdAt: Date;
  readonly cancellationReason?: string;
  /** The discount bought with points. */
  readonly pointsDiscount: Num;
  /** The customer's rating of this order; 0 while not rated. */
  readonly userRating: Num;
  readonly userPhoneNumber?: string;
  readonly deliveryFeeSyp: Num;
  /** The backend's grand total, or total plus delivery fee when the reply has none. */
  readonly grandTotalSyp: Num;
  readonly paymentStatus: ProductOrderPaymentStatus;
  readonly paymentStatusLabel?: string;
  readonly paidAt?: Date;
  /** The payment type's wire text as sent. */
  readonly paymentType?: string;
  readonly deliveryType?: string;
}

export const ProductOrder = {
  /** After the backend accepts a status action the order is updated here rather than reloaded. */
  copyWith(order: ProductOrder, status: ProductOrderStatus, statusLabel: string): ProductOrder {
    return { ...order, status, statusLabel };
  },
};

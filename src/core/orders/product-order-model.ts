import { readDateTime, readDateTimeOpt } from '@/core/json/json-date-time';
import type { Num } from '@/core/json/json-double';
import { JsonReader } from '@/core/json/json-reader';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { sumOf, zeroAmount } from '@/core/payments/amounts';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import { UserReviewModel } from '@/core/people/review-model';
import { ServiceProviderInfoModel } from '@/core/people/service-provider-info-model';
import { ItemModel } from './item-model';

/** The wire record of a product order. The app never sends one. */
export interface ProductOrderModel {
  readonly id: number;
  readonly status: string;
  readonly statusLabel: string;
  readonly subTotalSyp: Num;
  readonly totalSyp: Num;
  readonly discountSyp: Num;
  readonly customerNotes?: string;
  readonly serviceProvider: ServiceProviderInfoModel;
  readonly user: UserReviewModel;
  readonly items: readonly ItemModel[];
  readonly createdAt: Date;
  readonly cancellationReason?: string;
  readonly pointsDiscount: Num;
  readonly userRating: Num;
  /**
   * Comes from the order's own `phone_number` key, not from the nested `user` record.
   */
  readonly userPhoneNumber?: string;
  readonly deliveryFeeSyp: Num;
  readonly grandTotalSyp?: Num;
  readonly paymentStatus?: string;
  readonly paymentStatusLabel?: string;
  readonly paidAt?: Date;
  readonly paymentType?: string;
  readonly deliveryType?: string;
}

export const ProductOrderModel = {
  fromJson(json: unknown): ProductOrderModel {
    const r = JsonReader.of('ProductOrderModel', json);
    const id = r.int('id');
    const status = r.string('status');
    const statusLabel = r.string('status_label');
    // A missing amount counts as zero, so the sums and the display need no check for undefined.
    const subTotalSyp = r.numOpt('sub_total_syp') ?? zeroAmount;
    const totalSyp = r.numOpt('total_syp') ?? zeroAmount;
    const discountSyp = r.numOpt('discount_syp') ?? zeroAmount;
    // The dollar amounts and the merchant's notes are not kept, but a value of the wrong type
    // there still fails the record.
    r.numOpt('sub_total_usd');
    r.numOpt('total_usd');
    r.numOpt('discount_usd');
    const customerNotes = r.stringOpt('customer_notes');
    r.stringOpt('service_provider_notes');
    // The merchant and the customer are required: an order lacking either one throws, and the page
    // being read fails with it.
    const serviceProvider = r.object('service_provider', ServiceProviderInfoModel.fromJson);
    const user = r.object('user', UserReviewModel.fromJson);
    const items = r.listOpt('items', ItemModel.fromJson) ?? [];
    const createdAt = readDateTime(r, 'created_at');
    // The result is dropped, but the call has to stay for the check: an `updated_at` of
    // `yesterday` fails the record, while a missing one is accepted.
    readDateTimeOpt(r, 'updated_at');
    return {
      id,
      status,
      statusLabel,
      subTotalSyp,
      totalSyp,
      discountSyp,
      customerNotes,
      serviceProvider,
      user,
      items,
      createdAt,
      cancellationReason: r.stringOpt('cancellation_reason'),
      pointsDiscount: r.numOpt('points_discount') ?? zeroAmount,
      userRating: r.numOpt('user_rating') ?? zeroAmount,
      userPhoneNumber: r.stringOpt('phone_number'),
      deliveryFeeSyp: r.numOpt('delivery_fee_syp') ?? zeroAmount,
      grandTotalSyp: r.numOpt('grand_total_syp'),
      paymentStatus: r.stringOpt('payment_status'),
      paymentStatusLabel: r.stringOpt('payment_status_label'),
      paidAt: readDateTimeOpt(r, 'paid_at'),
      paymentType: r.stringOpt('payment_type'),
      deliveryType: r.stringOpt('delivery_type'),
    };
  },
  // A grand total sent by the backend is used as it is, even when it is 0, because `??` replaces
  // just null and undefined. Without one, it is the total plus the delivery fee: 10000 and 2500
  // give 12500, and two missing amounts give 0. The discounts are not subtracted in this sum.
  toDomain(model: ProductOrderModel): ProductOrder {
    return {
      id: model.id,
      status: ProductOrderStatus.fromValue(model.status),
      statusLabel: model.statusLabel,
      subTotalSyp: model.subTotalSyp,
      totalSyp: model.totalSyp,
      discountSyp: model.discountSyp,
      customerNotes: model.customerNotes,
      serviceProvider: ServiceProviderInfoModel.toDomain(model.serviceProvider),
      user: model.user.toDomain(),
      items: model.items.map(ItemModel.toDomain),
      createdAt: model.createdAt,
      cancellationReason: model.cancellationReason,
      pointsDiscount: model.pointsDiscount,
      userRating: model.userRating,
      userPhoneNumber: model.userPhoneNumber,
      deliveryFeeSyp: model.deliveryFeeSyp,
      grandTotalSyp: model.grandTotalSyp ?? sumOf(model.totalSyp, model.deliveryFeeSyp),
      paymentStatus: ProductOrderPaymentStatus.fromValue(model.paymentStatus),
      paymentStatusLabel: model.paymentStatusLabel,
      paidAt: model.paidAt,
      paymentType: model.paymentType,
      deliveryType: model.deliveryType,
    };
  },
};

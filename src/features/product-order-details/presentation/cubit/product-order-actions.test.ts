/*
 * Checks which buttons each kind of viewer gets for an order's status and payment. A small factory
 * makes the orders, fixed viewers stand for the roles, and two tables run the combinations through
 * `productOrderActions`.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@/core/json/json-parse';
import type { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderModel } from '@/core/orders/product-order-model';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import { UserType } from '@/core/sessions/user-type';
import { type ProductOrderViewer, productOrderActions } from './product-order-actions';

/**
 * The JSON only supplies a valid order; its "pending" is overwritten by the two arguments. The
 * provider id 101 does matter, as the merchant role is decided by it.
 */
const order = (status: ProductOrderStatus, paymentStatus: ProductOrderPaymentStatus): ProductOrder => ({
  ...ProductOrderModel.toDomain(
    ProductOrderModel.fromJson(
      parseJson(`{"id": 7008, "status": "pending", "status_label": "x", "created_at": "2025-06-01T09:30:00Z",
        "service_provider": {"id": 101, "company_name": "ورشة النور", "phone": "944111222", "country_code": "+963"},
        "user": {"id": 501, "first_name": "سامر", "last_name": "الحلبي"}}`),
    ),
  ),
  status,
  paymentStatus,
});

const customer: ProductOrderViewer = { userType: UserType.user };
const merchant: ProductOrderViewer = { userType: UserType.serviceProvider, serviceProviderId: 101 };
/**
 * 102 is not the order's 101, so this provider falls into the role "other".
 */
const otherMerchant: ProductOrderViewer = { userType: UserType.serviceProvider, serviceProviderId: 102 };
/**
 * An undefined id does not equal 101 either, so even the order's own merchant gets no merchant
 * buttons until the profile is loaded.
 */
const unloadedProvider: ProductOrderViewer = { userType: UserType.serviceProvider };
const guest: ProductOrderViewer = { userType: UserType.guest };

const { pending, approved, processing, completed, cancelled, rejected, unknown } = ProductOrderStatus;
const { unpaid, paid, refundRequired } = ProductOrderPaymentStatus;

describe('the action matrix', () => {
  // `toEqual` compares the arrays in order, so each row also fixes the sequence of the buttons.
  // The payment status changes the outcome only for a customer's approved order, where just unpaid
  // adds `payNow`.
  it.each([
    ['customer', pending, unpaid, ['delete'], customer],
    ['customer', approved, unpaid, ['payNow', 'cancel'], customer],
    ['customer', approved, paid, ['cancel'], customer],
    ['customer', approved, refundRequired, ['cancel'], customer],
    ['customer', approved, ProductOrderPaymentStatus.unknown, ['cancel'], customer],
    ['customer', processing, unpaid, [], customer],
    ['merchant', pending, paid, ['accept'], merchant],
    ['merchant', approved, unpaid, ['startPreparing', 'cancel'], merchant],
    ['merchant', processing, paid, ['complete'], merchant],
    ['another merchant', pending, unpaid, [], otherMerchant],
    ['another merchant', approved, unpaid, ['cancel'], otherMerchant],
    ['another merchant', processing, unpaid, [], otherMerchant],
    ['a provider whose profile is not loaded', pending, unpaid, [], unloadedProvider],
    ['a guest', approved, unpaid, ['cancel'], guest],
  ] as const)('%s, %s order, %s: %j', (_, status, paymentStatus, actions, viewer) => {
    expect(productOrderActions(order(status, paymentStatus), viewer)).toEqual(actions);
  });

  // Unpaid is used throughout because it is the one payment status that can add a button.
  it.each([completed, cancelled, rejected, unknown])('offers nobody anything on a %s order', (status) => {
    for (const viewer of [customer, merchant, otherMerchant, guest]) {
      expect(productOrderActions(order(status, unpaid), viewer)).toEqual([]);
    }
  });
});

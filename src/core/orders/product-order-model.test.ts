import { describe, expect, it } from 'vitest';
import { formatNum } from '@/core/json/json-double';
import { parseJson } from '@/core/json/json-parse';
import { JsonReadError } from '@/core/json/json-reader';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { Currency } from '@/core/payments/currency';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import { MyOrdersProductsResponse } from './my-orders-products-response';
import { ProductOrderModel } from './product-order-model';

/**
 * These two records are part of every order text, because an order without a merchant or a
 * customer fails to read.
 */
const merchant = `{"id": 201, "company_name": "متجر دمشق للأدوات", "phone": "944123456", "country_code": "+963"}`;
const customer = `{"id": 501, "first_name": "سامر", "last_name": "الحلبي"}`;

/** A product order as the backend writes it, with the given keys added or replaced. */
function orderText(extra = ''): string {
  // `extra` is pasted in just before the closing brace, so it has to begin with a comma. The base
  // text holds no amounts, items or payment status, which lets the cases test their defaults.
  return `{"id": 7001, "status": "approved", "status_label": "موافق عليه",
    "service_provider": ${merchant}, "user": ${customer},
    "created_at": "2025-06-01T09:30:00Z"${extra}}`;
}

/**
 * Runs both steps, so the assertions see domain values such as enums and the derived grand total.
 */
const orderOf = (extra = '') =>
  ProductOrderModel.toDomain(ProductOrderModel.fromJson(parseJson(orderText(extra))));

describe('ProductOrderModel', () => {
  it.each([
    ['no grand total: total plus delivery', ', "total_syp": 10000, "delivery_fee_syp": 2500', '12500'],
    [
      'a grand total of 0 stays 0',
      ', "total_syp": 10000, "delivery_fee_syp": 2500, "grand_total_syp": 0',
      '0',
    ],
    ['the backend grand total as written', ', "total_syp": 10000, "grand_total_syp": 195000.0', '195000.0'],
    ['no amounts at all', '', '0'],
    [
      'a fraction on one side stays a fraction',
      ', "total_syp": 10000.0, "delivery_fee_syp": 2500',
      '12500.0',
    ],
  ])('grand total with %s', (_, extra, grandTotal) => {
    // Compared as formatted text, since `12500` and `12500.0` are the same JavaScript number. The
    // sum is 10000 + 2500, and one fractional side is enough to make the result fractional.
    expect(formatNum(orderOf(extra).grandTotalSyp)).toBe(grandTotal);
  });

  it('reads the missing amounts as 0 and keeps a fraction as the backend wrote it', () => {
    const order = orderOf(', "sub_total_syp": 195000.0');
    expect(formatNum(order.subTotalSyp)).toBe('195000.0');
    // A missing amount becomes a whole-number zero, so it prints as `0` and not as `0.0`.
    expect([
      order.totalSyp,
      order.discountSyp,
      order.deliveryFeeSyp,
      order.pointsDiscount,
      order.userRating,
    ]).toEqual(Array(5).fill({ value: 0, isDouble: false }));
    expect(order.items).toEqual([]);
  });

  it.each([
    [' PAID ', ProductOrderPaymentStatus.paid],
    ['Refund_Required', ProductOrderPaymentStatus.refundRequired],
    ['unpaid', ProductOrderPaymentStatus.unpaid],
    ['pending_review', ProductOrderPaymentStatus.unknown],
  ])('payment status %j is %s', (wire, status) => {
    // Matching ignores case and surrounding spaces, so `' PAID '` is paid. A text outside the
    // known values gives unknown and does not throw.
    expect(orderOf(`, "payment_status": "${wire}"`).paymentStatus).toBe(status);
  });

  it('gives unknown for a missing payment status and an unmatched order status', () => {
    // The base text already has a `status`, so it is replaced on the parsed object here instead of
    // being added as a second key.
    const order = ProductOrderModel.toDomain(
      ProductOrderModel.fromJson({ ...(parseJson(orderText()) as object), status: 'on_hold' }),
    );
    expect(order.paymentStatus).toBe(ProductOrderPaymentStatus.unknown);
    expect(order.status).toBe(ProductOrderStatus.unknown);
  });

  it('reads the lines with their product, currency and unit discount', () => {
    const order = orderOf(`, "items": [
      {"id": 1, "product_id": 88, "unit_price": 45000, "quantity": 2, "total_price": 90000,
       "product": {"id": 88, "name": "مثقب كهربائي", "currency": " USD ",
                   "main_image": {"id": 3, "original": "https://cdn.example.com/drill.jpg", "medium": "https://cdn.example.com/drill-m.jpg"}}},
      {"id": 2, "product_id": 89, "unit_price": 12000.0, "unit_discount": 1500, "quantity": 1, "total_price": 10500.0,
       "product": {"id": 89, "name": "شريط عازل", "currency": "lira"}}]`);
    const [drill, tape] = order.items;
    // `' USD '` is matched despite its spaces, while the unrecognised `lira` of the second line
    // falls back to `syp`.
    expect(drill?.product).toMatchObject({ id: 88, currency: Currency.usd });
    expect(drill?.product.primaryImage?.preview).toBe('https://cdn.example.com/drill-m.jpg');
    // The first line has no `unit_discount`, and it is read as zero.
    expect(drill?.unitDiscount).toEqual({ value: 0, isDouble: false });
    expect(tape?.product).toMatchObject({ currency: Currency.syp, primaryImage: undefined });
    expect(tape && formatNum(tape.unitPrice)).toBe('12000.0');
  });

  it.each([
    ['without a merchant', (o: Record<string, unknown>) => delete o.service_provider, /"service_provider"/],
    ['without a customer', (o: Record<string, unknown>) => delete o.user, /"user"/],
    [
      'with an "updated_at" that is no date',
      (o: Record<string, unknown>) => (o.updated_at = 'yesterday'),
      /updated_at/,
    ],
    ['with a dropped amount that is text', (o: Record<string, unknown>) => (o.total_usd = '12'), /total_usd/],
  ])('fails a whole page of orders with an order %s', (_, change, reason) => {
    // Parsed anew for each case, because `change` alters the object in place.
    const broken = parseJson(orderText()) as Record<string, unknown>;
    change(broken);
    // The intact order comes first, which shows that one good record does not save the page.
    const page = { data: [parseJson(orderText()), broken], meta: null };
    expect(() => MyOrdersProductsResponse.fromJson(page)).toThrow(JsonReadError);
    // The pattern ties the failure to the changed key, so a page rejected for some other cause
    // would not pass.
    expect(() => MyOrdersProductsResponse.fromJson(page)).toThrow(reason);
  });
});

/*
 * Draws the money part of an order: the amounts, the payment method, the payment status as a
 * coloured pill and a note when a refund is due. The amounts are taken from the order as they are
 * and nothing is added up here, so the total is the order's own grand total. Rows without a
 * meaningful value are left out one by one. The pill's colour depends on the status alone, while
 * its text prefers the label that came with the order.
 */
import Box from '@mui/material/Box';
import type { Num } from '@/core/json/json-double';
import { InvoiceRow } from '@/core/orders/invoice-row';
import type { ProductOrder } from '@/core/orders/product-order';
import { Currency } from '@/core/payments/currency';
import { type MoneyTextOptions, moneyText } from '@/core/payments/money-text';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import { appColors } from '@/core/theme/app-theme';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { DottedDivider } from './dotted-divider';

export interface CartDetailsInvoiceProps {
  readonly order: ProductOrder;
}

/**
 * Keyed by every payment status, so a new status fails type checking until it gets a colour. The
 * `unknown` entry is there to complete the record; the status row is not drawn for that value.
 */
const pillColours: Record<ProductOrderPaymentStatus, string> = {
  paid: appColors.green,
  refund_required: appColors.orange,
  unpaid: appColors.error,
  unknown: appColors.error,
};

/**
 * Text of the status pill: the order's own label if it has one, otherwise a translated text for
 * the status.
 */
function paymentLabel(order: ProductOrder, s: S): string {
  // Trimming only tests for blankness. A label of spaces falls through to the translated text, and
  // a usable one is returned untouched.
  if (order.paymentStatusLabel !== undefined && order.paymentStatusLabel.trim() !== '') {
    return order.paymentStatusLabel;
  }
  if (order.paymentStatus === ProductOrderPaymentStatus.paid) return s.paymentPaid;
  if (order.paymentStatus === ProductOrderPaymentStatus.refundRequired) return s.paymentRefundRequired;
  // Also the fallback for any status not matched above.
  return s.paymentUnpaid;
}

/**
 * The order's amounts in Syrian pounds, each printed as the backend wrote it (no grouping, no
 * rounding), then how it is paid and whether it is.
 */
export function CartDetailsInvoice({ order }: CartDetailsInvoiceProps) {
  const s = useS();
  // Formats one amount in the single currency of this invoice. The sign is only passed on for
  // display: discounts get 'minus' and the delivery fee 'plus', while the subtotal and total get
  // none.
  const amount = (n: Num, sign?: MoneyTextOptions['sign']) => moneyText(s, n, Currency.syp, { sign });
  // Any payment type other than these two gives undefined, which drops the method row rather than
  // showing a raw value.
  const paymentMethod =
    order.paymentType === 'online'
      ? s.payOnline
      : order.paymentType === 'on_delivery'
        ? s.payOnDelivery
        : undefined;
  const isRefundDue = order.paymentStatus === ProductOrderPaymentStatus.refundRequired;
  // The subtotal gates the whole block of amounts, total included; the payment rows below do not
  // depend on it. With a subtotal of 5000, a discount of 500, no points discount and a delivery
  // fee of 1000, the rows are subtotal, discount, delivery fee and total, and the points row is
  // skipped.
  return (
    <Box sx={{ backgroundColor: appColors.grey40, borderRadius: '12px', padding: '12px 16px' }}>
      {order.subTotalSyp.value !== 0 && (
        <>
          <InvoiceRow title={s.subTotal} value={amount(order.subTotalSyp)} />
          {order.discountSyp.value !== 0 && (
            <InvoiceRow title={s.orderDiscount} value={amount(order.discountSyp, 'minus')} />
          )}
          {order.pointsDiscount.value !== 0 && (
            <InvoiceRow title={s.pointsDiscount} value={amount(order.pointsDiscount, 'minus')} />
          )}
          {order.deliveryFeeSyp.value !== 0 && (
            <InvoiceRow title={s.deliveryFee} value={amount(order.deliveryFeeSyp, 'plus')} />
          )}
          <DottedDivider />
          <InvoiceRow
            title={s.total}
            value={amount(order.grandTotalSyp)}
            titleStyle={{ fontWeight: 700, fontSize: 16, color: appColors.black }}
            valueStyle={{ fontWeight: 700, fontSize: 16 }}
          />
        </>
      )}
      {paymentMethod !== undefined && <InvoiceRow title={s.paymentMethodTitle} value={paymentMethod} />}
      {order.paymentStatus !== ProductOrderPaymentStatus.unknown && (
        <InvoiceRow
          title={s.paymentStatusTitle}
          value={
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                padding: '2px 10px',
                borderRadius: '12px',
                color: appColors.white,
                fontSize: 12,
                backgroundColor: pillColours[order.paymentStatus],
              }}
            >
              {paymentLabel(order, s)}
            </Box>
          }
        />
      )}
      {isRefundDue && (
        <Box sx={{ marginTop: '8px', color: appColors.darkAmber, fontSize: 13 }}>{s.refundWillBeIssued}</Box>
      )}
    </Box>
  );
}

import type { PaymentType } from '@/core/enums/payment-type';
import type { Num } from '@/core/json/json-double';

/** The extra object of "/payment" and "/paymentWebview": what is paid, how, and how much. */
export interface PaymentPagePrams {
  readonly paymentType: PaymentType;
  /** The package bought, for a package payment; the packages feature gives its record. */
  readonly package?: unknown;
  /** The product order paid, for an order payment. */
  readonly productOrderId?: number;
  /** In Syrian pounds. */
  readonly amount: Num;
}

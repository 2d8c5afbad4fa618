import type { Num } from '@/core/json/json-double';
import { PackageModel } from '@/core/packages/package-model';
import { Currency, sypOrUsd } from '@/core/payments/currency';
import { moneyText } from '@/core/payments/money-text';
import { PaymentType } from '@/core/payments/payment-type';
import type { S } from '@/generated/l10n';

/** The extra object of "/payment" and "/paymentWebview": what is paid, how, and how much. */
export interface PaymentPagePrams {
  readonly paymentType: PaymentType;
  /** The package bought, for a package payment. */
  readonly package?: PackageModel;
  /** The product order paid, for an order payment. */
  readonly productOrderId?: number;
  /** A product order's grand total in Syrian pounds. */
  readonly amount?: Num;
}

export const PaymentPagePrams = {
  /** The id that goes into the pay paths: the package's, else the product order's. */
  paidId(params: PaymentPagePrams): number | undefined {
    return params.package?.id ?? params.productOrderId;
  },

  isProductOrder(params: PaymentPagePrams): boolean {
    return params.productOrderId !== undefined;
  },

  /** The amount on the mobile-cash page, as plain decimal text with its currency. */
  amountText(params: PaymentPagePrams, s: S): string {
    const pkg = params.package;
    if (pkg === undefined) return moneyText(s, params.amount ?? '', Currency.syp);
    return moneyText(s, pkg.price, sypOrUsd(pkg.currency));
  },

  equals(a: PaymentPagePrams, b: PaymentPagePrams): boolean {
    return (
      a.paymentType === b.paymentType &&
      PackageModel.equals(a.package, b.package) &&
      a.productOrderId === b.productOrderId &&
      a.amount?.value === b.amount?.value &&
      a.amount?.isDouble === b.amount?.isDouble
    );
  },

  /** A route extra that can be paid: a known method and a safe integer id. */
  isPayable(value: unknown): value is PaymentPagePrams {
    if (value === null || typeof value !== 'object') return false;
    const params = value as Partial<PaymentPagePrams>;
    if (typeof params.paymentType !== 'string') return false;
    if (!(PaymentType.values as readonly string[]).includes(params.paymentType)) return false;
    const id = params.package?.id ?? params.productOrderId;
    return Number.isSafeInteger(id);
  },
};

import type { DeliveryCost } from '@/core/cart/delivery-cost';
import type { LocalCartModel } from '@/core/cart/local-cart-model';
import type { OrderProductDiscount } from '@/core/cart/order-product-discount';
import { Constants } from '@/core/config/constants';
import { type Num, num } from '@/core/json/json-double';
import {
  differenceOf,
  exactProduct,
  exactSum,
  exactWholeQuotient,
  productOf,
  sumOf,
  zeroAmount,
} from '@/core/payments/amounts';
import { isSypCode } from '@/core/payments/currency';

/** Syrian pounds per unit of a line's currency: every currency but "syp" counts as dollars. */
const subTotalRate = (currency: string): Num =>
  isSypCode(currency) ? num(1, false) : num(Constants.usdToSyp);

/**
 * The cart's sub-total in Syrian pounds. It starts at the integer 0, so it prints as an integer
 * unless a fraction took part (12.5 × 1 × 14000 makes "195000.0").
 */
export function subTotalSYP(cart: LocalCartModel): Num {
  return cart.products.reduce(
    (sum, line) =>
      sumOf(
        sum,
        productOf(productOf(line.finalPrice, num(line.quantity, false)), subTotalRate(line.currency)),
      ),
    zeroAmount,
  );
}

/** The most points the customer may redeem on this cart with this balance; 0 turns redemption off. */
export function maxRedeemablePoints(cart: LocalCartModel | undefined, balance: number): number {
  const pointValue = Constants.productOrderRedemptionPointsValue;
  const percentage = Constants.maxProductOrderDiscountPercentage;
  const minimum = Constants.minPointsForRedemption;
  if (cart === undefined || !(pointValue > 0) || percentage === 0) return 0;
  const eligible = cart.products.filter((line) => line.pointsRedemptionSupported);
  if (eligible.length === 0 || balance < minimum) return 0;
  // Unlike the sub-total, only dollars are converted here; a third currency counts at face value.
  const shares = eligible.map((line) => {
    const rate = line.currency.toLowerCase() === 'usd' ? Constants.usdToSyp : 1;
    return exactProduct(line.finalPrice.value, line.quantity, rate, percentage);
  });
  // Σ(price × quantity × rate × percentage) ÷ (100 × point value), rounded on the exact quotient.
  const points = exactWholeQuotient(
    exactSum(...shares),
    exactProduct(100, pointValue),
    percentage === 100 ? 'ceil' : 'floor',
  );
  const clamped = Math.floor(Math.max(0, Math.min(points, balance)));
  return clamped < minimum ? 0 : clamped;
}

export interface InvoiceInputs {
  readonly cart: LocalCartModel;
  readonly discount: OrderProductDiscount | undefined;
  readonly redeemedPoints: number;
  readonly deliveryCost: DeliveryCost | undefined;
  readonly isDeliveryCounted: boolean;
}

export interface Invoice {
  readonly subTotal: Num;
  /** 0 shows no row. */
  readonly discount: Num;
  /** 0 shows no row. */
  readonly pointsValue: Num;
  /** The delivery row's amount, when the delivery is part of the order. */
  readonly delivery: Num | undefined;
  /** Never below 0. */
  readonly total: Num;
}

/**
 * The invoice of the checkout. The delivery counts only while delivery is wanted, the cart can be
 * delivered and the quote held is deliverable: a refused quote's cost is no charge.
 */
export function invoiceOf({
  cart,
  discount,
  redeemedPoints,
  deliveryCost,
  isDeliveryCounted,
}: InvoiceInputs): Invoice {
  const subTotal = subTotalSYP(cart);
  const discountAmount = num(discount?.discount ?? 0);
  const pointsValue = num(exactProduct(redeemedPoints, Constants.productOrderRedemptionPointsValue));
  const cost = deliveryCost?.cost;
  const delivery =
    isDeliveryCounted && deliveryCost?.isDeliverable === true && cost !== undefined && cost !== 0
      ? num(cost)
      : undefined;
  const total = sumOf(
    differenceOf(differenceOf(subTotal, discountAmount), pointsValue),
    delivery ?? zeroAmount,
  );
  return {
    subTotal,
    discount: discountAmount,
    pointsValue,
    delivery,
    total: total.value < 0 ? { value: 0, isDouble: total.isDouble } : total,
  };
}

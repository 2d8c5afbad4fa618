import { formatNum } from '@/core/json/json-double';
import { exactDifference, exactProduct } from '@/core/payments/amounts';

/**
 * The price after the discount, worked out in decimals (4.35 at 10 % is 3.915, never the binary
 * residue 3.9149999999999996) and printed as the app prints a fractional amount: the shortest
 * text, a whole value keeping one decimal zero ("900.0"), with no rounding and no grouping.
 */
export function finalPriceText(price: number, discountPercentage: number): string {
  const value = exactDifference(price, exactProduct(price, discountPercentage / 100));
  return formatNum({ value, isDouble: true });
}

/**
 * The price after the discount, printed as the shortest text that reads back as the same double,
 * a whole value keeping one decimal zero ("900.0"), with no rounding and no grouping.
 */
export function finalPriceText(price: number, discountPercentage: number): string {
  const value = price - price * (discountPercentage / 100);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Wraps a left-to-right run (an order number with its "#", an amount, a time) in Unicode isolates,
 * so the text around it in either direction does not pull its marks to the other side.
 */
export const isolateLeftToRight = (text: string): string => `\u2066${text}\u2069`;

/**
 * An amount and its currency as one unit, each part in its own order: "10000 - ل.س.ج" keeps its
 * digits together in Arabic, and no text around it can pull the currency away.
 */
export const isolateAmount = (amount: string, currency: string, separator = ' '): string =>
  `\u2068${isolateLeftToRight(amount)}${separator}${currency}\u2069`;

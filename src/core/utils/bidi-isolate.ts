/**
 * Wraps a left-to-right run (an order number with its "#", an amount, a time) in Unicode isolates,
 * so the text around it in either direction does not pull its marks to the other side.
 */
export const isolateLeftToRight = (text: string): string => `\u2066${text}\u2069`;

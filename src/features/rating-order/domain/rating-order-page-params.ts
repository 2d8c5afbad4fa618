/** The extra object of "/ratingOrder": the order and the party being rated. */
export interface RatingOrderPageParams {
  readonly orderId: number;
  /** The rated party's picture URL. */
  readonly image?: string;
  /** The rated party's name. */
  readonly name: string;
  readonly isProduct: boolean;
}

export const RatingOrderPageParams = {
  /** Extras come from other pages and push payloads: only a well-formed one opens the page. */
  isValid(value: unknown): value is RatingOrderPageParams {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Partial<Record<keyof RatingOrderPageParams, unknown>>;
    return (
      Number.isSafeInteger(v.orderId) &&
      typeof v.name === 'string' &&
      typeof v.isProduct === 'boolean' &&
      (v.image === undefined || typeof v.image === 'string')
    );
  },
};

import type { OrderDiscountModel } from '../../domain/models/order-discount-model';

/** One range to create, with exactly the keys the backend takes, in its order. */
export interface SubmitDiscountRequest {
  readonly min: number;
  readonly max: number;
  readonly type: 'percentage';
  readonly currency: string;
  readonly amount: number;
}

/** The body of a save: the new ranges in their order on screen. */
export interface SubmitDiscountsRequest {
  readonly discounts: readonly SubmitDiscountRequest[];
}

export const SubmitDiscountsRequest = {
  of(ranges: readonly OrderDiscountModel[]): SubmitDiscountsRequest {
    return {
      discounts: ranges.map((range) => ({
        min: range.min,
        max: range.max,
        type: 'percentage',
        currency: range.currency ?? '',
        amount: range.amount,
      })),
    };
  },
};

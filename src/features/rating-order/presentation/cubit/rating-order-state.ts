/*
 * The immutable state of the rating page and its starting value. Loading and submitting have
 * separate statuses, so a submission never disturbs the loaded list.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Failure } from '@/core/error/failure';
import type { RatingCategory } from '../../domain/rating-category';

export interface RatingOrderState {
  readonly status: BlocStatus;
  readonly ratingCategories: readonly RatingCategory[];
  /**
   * Belongs to the category load only; a refused submission is reported by toast instead.
   */
  readonly error?: Failure;
  /** True once every category has a star; it stays true afterwards. */
  readonly isButtonActive: boolean;
  readonly submitStatus: BlocStatus;
}

export const RatingOrderState = {
  initial: {
    status: BlocStatus.initial,
    ratingCategories: [],
    error: undefined,
    isButtonActive: false,
    submitStatus: BlocStatus.initial,
  } satisfies RatingOrderState as RatingOrderState,
};

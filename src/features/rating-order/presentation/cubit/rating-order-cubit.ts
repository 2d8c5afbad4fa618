/*
 * Drives the rating page in three steps: load the categories, collect a star count for each, then
 * submit them. Each star given rechecks whether the button may be active, and submission refuses
 * to run until it is. The outcome appears briefly as a submit status, which the page listens to,
 * and as a toast.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { S } from '@/generated/l10n';
import { RatingCategory } from '../../domain/rating-category';
import type { RatingOrderRepository } from '../../domain/rating-order-repository';
import { RatingOrderState } from './rating-order-state';

/** The rating page: the categories, the stars given and the submission. */
export class RatingOrderCubit extends Cubit<RatingOrderState> {
  /** An order is rated once: a tap that lands after the success, while the page closes, sends nothing. */
  private isRated = false;

  constructor(private readonly repository: RatingOrderRepository) {
    super(RatingOrderState.initial);
  }

  async getRatingCategories(): Promise<void> {
    this.update((d) => {
      d.status = BlocStatus.loading;
    });
    const result = await this.repository.getRatingCategories();
    this.update((d) => {
      if (result.isLeft) {
        d.status = BlocStatus.error;
        d.error = result.left;
      } else {
        d.status = BlocStatus.success;
        // Clears the failure of an earlier attempt, so a successful retry doesn't show it.
        d.error = undefined;
        d.ratingCategories = [...result.right];
      }
    });
  }

  updateRating(index: number, stars: number): void {
    const category = this.state.ratingCategories[index];
    // An index outside the list is ignored, which also covers a call made before the categories
    // have loaded.
    if (category === undefined) return;
    this.update((d) => {
      d.ratingCategories[index] = RatingCategory.copyWith(category, stars);
    });
    this.checkButtonActive();
  }

  checkButtonActive(): void {
    // Activation is one-way: from [5, 3, 0] the button is inactive, [5, 3, 4] activates it, and no
    // later change is examined.
    if (this.state.isButtonActive) return;
    const categories = this.state.ratingCategories;
    // The length check matters because `every` holds for an empty list.
    const isActive = categories.length > 0 && categories.every((c) => c.rating >= 1);
    if (isActive !== this.state.isButtonActive) {
      this.update((d) => {
        d.isButtonActive = isActive;
      });
    }
  }

  /** Sends the stars once: a second tap while the first runs is ignored (droppable), and any after a success. */
  readonly submitRatingOrder = this.droppable(async (orderId: number, isProduct: boolean) => {
    if (!this.state.isButtonActive || this.isRated) return;
    this.update((d) => {
      d.submitStatus = BlocStatus.loading;
    });
    const result = await this.repository.submitRatingOrder(orderId, this.state.ratingCategories, isProduct);
    this.update((d) => {
      d.submitStatus = result.isLeft ? BlocStatus.error : BlocStatus.success;
    });
    if (result.isLeft) showToast(result.left.statusMessage, { isErrorMessage: true });
    else {
      this.isRated = true;
      showToast(result.right ?? S.current.orderRatedSuccessfully);
    }
    // Success and error are only passing values; returning to initial lets the user send again
    // after a refusal, with the stars untouched.
    this.update((d) => {
      d.submitStatus = BlocStatus.initial;
    });
  });
}

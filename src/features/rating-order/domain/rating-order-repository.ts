import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { RatingCategory } from './rating-category';

/** The rating categories and the submission of an order's ratings; never throws. */
export interface RatingOrderRepository {
  getRatingCategories(): Promise<Either<Failure, readonly RatingCategory[]>>;
  /** The server's message, when it sends one. */
  submitRatingOrder(
    orderId: number,
    categories: readonly RatingCategory[],
    isProduct: boolean,
  ): Promise<Either<Failure, string | undefined>>;
}

export const RatingOrderRepository = token<RatingOrderRepository>('RatingOrderRepository');

import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import type { Failure } from '@/core/error/failure';
import type { RatingCategory } from '../domain/rating-category';
import type { RatingOrderRepository } from '../domain/rating-order-repository';
import type { RatingOrderServices } from './rating-order-services';
import { ratingsBody } from './ratings-body';

async function guarded<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await run());
  } catch (error) {
    return left(ErrorHandler.handleExceptionError(error));
  }
}

export class RatingOrderRepositoryImpl implements RatingOrderRepository {
  constructor(private readonly services: RatingOrderServices) {}

  getRatingCategories(): Promise<Either<Failure, readonly RatingCategory[]>> {
    return guarded(async () => (await this.services.getRatingCategories()).ratingCategories);
  }

  submitRatingOrder(
    orderId: number,
    categories: readonly RatingCategory[],
    isProduct: boolean,
  ): Promise<Either<Failure, string | undefined>> {
    return guarded(async () => {
      const body = ratingsBody(categories);
      const reply = isProduct
        ? await this.services.submitRatingProductOrder(orderId, body)
        : await this.services.submitRatingOrder(orderId, body);
      return reply.message;
    });
  }
}

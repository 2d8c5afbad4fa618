/*
 * Sits between the cubit and the HTTP calls: it encodes the stars, picks the endpoint and unwraps
 * the replies, while `attempt` turns the outcome into an Either.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { RatingCategory } from '../domain/rating-category';
import type { RatingOrderRepository } from '../domain/rating-order-repository';
import type { RatingOrderServices } from './rating-order-services';
import { ratingsBody } from './ratings-body';

export class RatingOrderRepositoryImpl implements RatingOrderRepository {
  constructor(private readonly services: RatingOrderServices) {}

  getRatingCategories(): Promise<Either<Failure, readonly RatingCategory[]>> {
    return attempt(async () => (await this.services.getRatingCategories()).ratingCategories);
  }

  submitRatingOrder(
    orderId: number,
    categories: readonly RatingCategory[],
    isProduct: boolean,
  ): Promise<Either<Failure, string | undefined>> {
    // The body is built inside `attempt` too, so a failure in the encoding takes the same route as
    // one in the call. `isProduct` changes only the endpoint; both kinds share one body format.
    return attempt(async () => {
      const body = ratingsBody(categories);
      const reply = isProduct
        ? await this.services.submitRatingProductOrder(orderId, body)
        : await this.services.submitRatingOrder(orderId, body);
      return reply.message;
    });
  }
}

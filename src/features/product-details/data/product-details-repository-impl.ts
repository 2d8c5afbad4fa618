/*
 * Answers requests for a product's details and reviews with an Either, by calling the services
 * inside attempt. It adds what the services leave out: the saved currency for the details, the
 * last-page flag for the reviews and a whole number for the rating.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import { readSavedCurrency } from '@/core/payments/saved-currency';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { ProductDetails, ProductRating } from '../domain/product-details';
import type { ProductDetailsRepository } from '../domain/product-details-repository';
import { type ProductDetailsServices, productReviewsPageSize } from './product-details-services';

export class ProductDetailsRepositoryImpl implements ProductDetailsRepository {
  constructor(
    private readonly services: ProductDetailsServices,
    private readonly preferences: PreferencesPort,
  ) {}

  getProductDetails(productId: number): Promise<Either<Failure, ProductDetails>> {
    return attempt(async () => {
      // Read anew on every call, so a changed currency applies to the next request. It sits inside
      // attempt, so an error while reading it takes the same way as a failed request.
      const currency = await readSavedCurrency(this.preferences);
      return this.services.getProductDetails(productId, currency);
    });
  }

  getProductReviews(
    productId: number,
    page: number,
  ): Promise<Either<Failure, PaginationList<ProductRating>>> {
    return attempt(async () => {
      const reply = await this.services.getProductReviews(productId, page);
      // Kept inside attempt because a reply without meta fails at this step, and the caller should
      // get a failure, not a rejected promise.
      return { items: reply.data, isLastPage: isLastPage(reply.meta, productReviewsPageSize) };
    });
  }

  ratingProduct(
    productId: number,
    rating: number,
    comment: string | undefined,
  ): Promise<Either<Failure, string | undefined>> {
    // The right side is the backend's message, which may be undefined even when the review was
    // accepted.
    return attempt(
      async () => (await this.services.ratingProduct(productId, Math.trunc(rating), comment)).message,
    );
  }
}

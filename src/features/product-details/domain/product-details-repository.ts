import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { ProductDetails, ProductRating } from './product-details';

/** One product's details and reviews; never throws. */
export interface ProductDetailsRepository {
  /** In the stored display currency ("SYP" when none is stored). */
  getProductDetails(productId: number): Promise<Either<Failure, ProductDetails>>;
  getProductReviews(productId: number, page: number): Promise<Either<Failure, PaginationList<ProductRating>>>;
  /** The server's message, when it sends one. */
  ratingProduct(
    productId: number,
    rating: number,
    comment: string | undefined,
  ): Promise<Either<Failure, string | undefined>>;
}

export const ProductDetailsRepository = token<ProductDetailsRepository>('ProductDetailsRepository');

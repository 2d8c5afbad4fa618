/*
 * Calls the backend's product endpoints and hands the bodies to the readers. Details and reviews
 * come back as domain objects, while posting a review gives only the backend's short answer.
 * Nothing is caught here: a failed call or an unreadable body rejects, and the repository turns
 * that into a failure.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import type { ProductDetails } from '../domain/product-details';
import { ProductDetailsResponse, ProductRatingResponse } from './models/product-details-model';

/** A product id in a path, always as plain decimal digits. */
const idSegment = (id: number) => encodeURIComponent(String(Math.trunc(id)));

const paths = {
  details: (id: number) => `/products/${idSegment(id)}`,
  // Serves both the reading and the posting of reviews; the HTTP method tells them apart.
  reviews: (id: number) => `/products/${idSegment(id)}/reviews`,
} as const;

/**
 * Used as per_page in the request and again in the repository's last-page check. The two must
 * agree, or the list could end too early or ask for a page too many.
 */
export const productReviewsPageSize = 8;

/** One product's details, its reviews page by page, and the signed-in user's own review. */
export class ProductDetailsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getProductDetails(productId: number, currency: string): Promise<ProductDetails> {
    const reply = await this.client.get<unknown>(paths.details(productId), {
      params: { selected_currency: currency },
    });
    return ProductDetailsResponse.fromJson(reply.data);
  }

  async getProductReviews(productId: number, page: number): Promise<ProductRatingResponse> {
    const reply = await this.client.get<unknown>(paths.reviews(productId), {
      params: { page, per_page: productReviewsPageSize },
    });
    return ProductRatingResponse.fromJson(reply.data);
  }

  async ratingProduct(productId: number, rating: number, comment: string | undefined): Promise<VoidResponse> {
    const form = new FormData();
    // Form values are text, so a rating of 4 is sent as "4".
    form.append('rating', String(rating));
    // An undefined comment has to be skipped, because FormData would store it as the text
    // "undefined".
    if (comment !== undefined) form.append('comment', comment);
    const reply = await this.client.post<unknown>(paths.reviews(productId), form);
    return voidResponseFromJson(reply.data);
  }
}

/*
 * Makes the HTTP calls for rating an order and parses their replies. Errors aren't caught here but
 * pass on to the repository.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { RatingCategoriesResponse } from './models/rating-categories-response';

const paths = {
  categories: '/orders/review-categories',
  // An id of 6104 gives "/orders/6104/reviews"; the product variant gives
  // "/products/orders/6104/reviews".
  serviceOrderReviews: (id: number) => `/orders/${orderIdSegment(id)}/reviews`,
  productOrderReviews: (id: number) => `/products/orders/${orderIdSegment(id)}/reviews`,
} as const;

/**
 * The body arrives as an already encoded string, so the header has to name that encoding for the
 * server to split it into fields.
 */
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** The rating categories and the two reviews calls; the ratings are the app's one URL-encoded body. */
export class RatingOrderServices {
  constructor(private readonly client: AxiosInstance) {}

  async getRatingCategories(): Promise<RatingCategoriesResponse> {
    // Typed as `unknown`, so the payload can't be used before `fromJson` has read it.
    const reply = await this.client.get<unknown>(paths.categories);
    return RatingCategoriesResponse.fromJson(reply.data);
  }

  async submitRatingOrder(orderId: number, body: string): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.serviceOrderReviews(orderId), body, {
      headers: formHeaders,
    });
    return voidResponseFromJson(reply.data);
  }

  async submitRatingProductOrder(orderId: number, body: string): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.productOrderReviews(orderId), body, {
      headers: formHeaders,
    });
    return voidResponseFromJson(reply.data);
  }
}

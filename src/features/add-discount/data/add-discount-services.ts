/*
 * Sends the list, create and delete requests for discount ranges over the shared HTTP client and
 * parses each reply body before returning it. Failures are not caught here: they reject the
 * promise, for the caller to handle.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { OrderDiscountResponse } from './models/order-discount-response';
import type { SubmitDiscountsRequest } from './models/submit-discounts-request';

const discountsPath = '/service-provider/product-order/discounts';

/** Ids travel in paths only as plain decimal integers. */
function rangePath(id: number): string {
  // Refuses fractions, negatives, NaN and integers too large to be exact, such as 1.5 or -1.
  // deleteDiscount builds the path before it sends, so a bad id rejects without a request.
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not a discount range id: ${id}`);
  return `${discountsPath}/${id}`;
}

/** The merchant's discount ranges on the product-order total. */
export class AddDiscountServices {
  constructor(private readonly client: AxiosInstance) {}

  async getDiscounts(page: number, perPage: number): Promise<OrderDiscountResponse> {
    const reply = await this.client.get<unknown>(discountsPath, { params: { page, per_page: perPage } });
    return OrderDiscountResponse.fromJson(reply.data);
  }

  async submitDiscounts(request: SubmitDiscountsRequest): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(discountsPath, request);
    return voidResponseFromJson(reply.data);
  }

  async deleteDiscount(id: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(rangePath(id));
    return voidResponseFromJson(reply.data);
  }
}

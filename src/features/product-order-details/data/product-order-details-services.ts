/*
 * Sends the HTTP requests for one product order and parses the replies. Every body is typed
 * `unknown` and goes through a `fromJson` reader before it leaves the class. Errors are not caught
 * here; the repository above wraps the calls.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { ReasonsResponse } from '@/core/orders/reasons-response';
import { ProductOrderDetailsResponse } from './models/product-order-details-response';

const paths = {
  // Reading and deleting share this path and differ only in the HTTP verb.
  order: (id: number) => `/products/orders/${orderIdSegment(id)}`,
  // The server's words differ from the method names: approving posts to `accept` and processing to
  // `process`. The union type keeps other words out.
  step: (id: number, step: 'accept' | 'process' | 'complete' | 'cancel') =>
    `/products/orders/${orderIdSegment(id)}/${step}`,
  cancellationReasons: '/products/orders/cancellation-reasons',
} as const;

/** The calls of one product order: its reply, the cancellation reasons and the status actions. */
export class ProductOrderDetailsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getProductOrderDetails(id: number): Promise<ProductOrderDetailsResponse> {
    const reply = await this.client.get<unknown>(paths.order(id));
    return ProductOrderDetailsResponse.fromJson(reply.data);
  }

  async getCancelReasons(): Promise<ReasonsResponse> {
    const reply = await this.client.get<unknown>(paths.cancellationReasons);
    return ReasonsResponse.fromJson(reply.data);
  }

  async approveProductOrder(id: number): Promise<VoidResponse> {
    return voidResponseFromJson((await this.client.post<unknown>(paths.step(id, 'accept'))).data);
  }

  async processingProductOrder(id: number): Promise<VoidResponse> {
    return voidResponseFromJson((await this.client.post<unknown>(paths.step(id, 'process'))).data);
  }

  async completeProductOrder(id: number): Promise<VoidResponse> {
    return voidResponseFromJson((await this.client.post<unknown>(paths.step(id, 'complete'))).data);
  }

  async cancelProductOrder(id: number, reason: string): Promise<VoidResponse> {
    // The one action with a body: axios sends `postForm` data as multipart form data, while the
    // other steps post nothing.
    const reply = await this.client.postForm<unknown>(paths.step(id, 'cancel'), { reason });
    return voidResponseFromJson(reply.data);
  }

  async deleteProductOrder(id: number): Promise<VoidResponse> {
    return voidResponseFromJson((await this.client.delete<unknown>(paths.order(id))).data);
  }
}

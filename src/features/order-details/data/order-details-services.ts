/*
 * Requests one order by id and parses the body, which stays `unknown` until `fromJson` has read
 * it; errors are left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { OrderDetailsResponse } from './order-details-response';

/** The call of one service order's page. */
export class OrderDetailsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getOrderDetails(orderId: number): Promise<OrderDetailsResponse> {
    const reply = await this.client.get<unknown>(`/orders/${orderIdSegment(orderId)}`);
    return OrderDetailsResponse.fromJson(reply.data);
  }
}

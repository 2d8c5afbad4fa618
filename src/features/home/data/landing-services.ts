import type { AxiosInstance } from 'axios';
import { orderAndChatReadersBeside } from '@/core/orders/load-order-and-chat-readers';
import type { OrdersResponse } from '@/core/orders/orders-response';
import { AdvertisementResponse } from '../domain/models/advertisement-model';

export const serviceProviderOrdersPageSize = 8;

const paths = {
  advertisements: '/advertisements',
  serviceProviderOrders: '/service-provider/orders',
} as const;

/** The backend calls of the home feed's own: the slides and a provider's open service orders. */
export class LandingServices {
  constructor(private readonly client: AxiosInstance) {}

  async getAdvertisements(): Promise<AdvertisementResponse> {
    const reply = await this.client.get<unknown>(paths.advertisements);
    return AdvertisementResponse.fromJson(reply.data);
  }

  async getServiceProviderOrders(
    page: number,
    perPage: number,
    filters: Readonly<Record<string, string>>,
  ): Promise<OrdersResponse> {
    const readers = orderAndChatReadersBeside();
    const reply = await this.client.get<unknown>(paths.serviceProviderOrders, {
      params: { page: String(page), per_page: String(perPage), ...filters },
    });
    return (await readers).OrdersResponse.fromJson(reply.data);
  }
}

/*
 * Sends the requests behind the order lists, the reason lists and the actions on one order, all
 * through the axios client given to the constructor. Each method picks a path, puts its arguments
 * in the path, query string or form body, awaits the reply and hands the untyped `data` to a
 * response reader, so callers get typed results. Nothing is cached or caught here: a rejected
 * request or an error thrown by a reader rejects the method's promise.
 */
import type { AxiosInstance } from 'axios';
import { ChatResponse } from '@/core/chats/chat-response';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { orderIdSegment } from '@/core/network/order-id-segment';
import { MyOrdersProductsResponse } from '@/core/orders/my-orders-products-response';
import { OrdersResponse } from '@/core/orders/orders-response';
import { ReasonsResponse } from '@/core/orders/reasons-response';

/** The list filters' query values: the orders filter sends ids as numbers or texts. */
export type OrdersQuery = Readonly<Record<string, string | number>>;

const paths = {
  orders: '/orders',
  productOrders: '/products/orders',
  // The backend's own spelling.
  deletionReasons: '/orders/deletation-reasons',
  cancellationReasons: '/orders/cancellation-reasons',
  // The per-order paths put the id through `orderIdSegment` instead of straight into the template;
  // keep that for any path added here.
  order: (id: number) => `/orders/${orderIdSegment(id)}`,
  cancel: (id: number) => `/orders/${orderIdSegment(id)}/cancel`,
  markCompleted: (id: number) => `/orders/${orderIdSegment(id)}/mark-as-completed`,
  orderChat: '/chats/order',
} as const;

/**
 * A form-encoded query in the order given: brackets, commas and Arabic text percent-encoded, a
 * space as "+", which the axios default would leave partly raw.
 */
function query(entries: readonly (readonly [string, string | number])[]): URLSearchParams {
  const params = new URLSearchParams();
  // `append` keeps repeated keys where `set` would replace them. The entries `['filter[status]',
  // 'pending']` and `['page', 2]` become `filter%5Bstatus%5D=pending&page=2`.
  for (const [key, value] of entries) params.append(key, String(value));
  return params;
}

/** The order lists and the actions on a service order. */
export class MyOrdersServices {
  constructor(private readonly client: AxiosInstance) {}

  async getServiceOrders(
    filters: OrdersQuery,
    page: number,
    perPage: number,
    status: string,
  ): Promise<OrdersResponse> {
    // The filters come last and are appended, so a filter named `page` would travel as a second
    // `page` value and would not replace the argument.
    const reply = await this.client.get<unknown>(paths.orders, {
      params: query([
        ['filter[status]', status],
        ['per_page', perPage],
        ['page', page],
        ...Object.entries(filters),
      ]),
    });
    return OrdersResponse.fromJson(reply.data);
  }

  async getProductOrders(page: number, perPage: number, status: string): Promise<MyOrdersProductsResponse> {
    const reply = await this.client.get<unknown>(paths.productOrders, {
      params: query([
        ['filter[status]', status],
        ['per_page', perPage],
        ['page', page],
      ]),
    });
    return MyOrdersProductsResponse.fromJson(reply.data);
  }

  async getDeletionReasons(): Promise<ReasonsResponse> {
    const reply = await this.client.get<unknown>(paths.deletionReasons);
    return ReasonsResponse.fromJson(reply.data);
  }

  async getCancellationReasons(): Promise<ReasonsResponse> {
    const reply = await this.client.get<unknown>(paths.cancellationReasons);
    return ReasonsResponse.fromJson(reply.data);
  }

  async deleteOrder(id: number, reason: string): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.order(id), { params: query([['reason', reason]]) });
    return voidResponseFromJson(reply.data);
  }

  /** The reason travels in the query string, also on this POST. */
  async cancelOrder(id: number, reason: string): Promise<VoidResponse> {
    // The second argument of `post` is the body. Without the `undefined`, the object holding
    // `params` would be sent as the body and the reason would be missing from the query.
    const reply = await this.client.post<unknown>(paths.cancel(id), undefined, {
      params: query([['reason', reason]]),
    });
    return voidResponseFromJson(reply.data);
  }

  async markOrderCompleted(id: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.markCompleted(id));
    return voidResponseFromJson(reply.data);
  }

  async createOrderChat(orderId: number, serviceProviderId: number, userId: number): Promise<ChatResponse> {
    // `postForm` sends multipart form data, not JSON. The ids go through `orderIdSegment` here
    // too, although they are body fields and not path parts.
    const reply = await this.client.postForm<unknown>(paths.orderChat, {
      order_id: orderIdSegment(orderId),
      service_provider_id: orderIdSegment(serviceProviderId),
      user_id: orderIdSegment(userId),
    });
    return ChatResponse.fromJson(reply.data);
  }
}

import type { AxiosInstance } from 'axios';
import { MyOrdersProductsResponse } from '@/core/orders/my-orders-products-response';
import type { CartOrderDiscountRequest, CartOrderRequest } from './cart-order-request';
import {
  AdditionalNoteResponse,
  CreatedCartOrderResponse,
  DeliveryCostResponse,
  OrderProductDiscountResponse,
} from './cart-reply-models';

const paths = {
  deliveryCost: '/delivery/cost',
  checkDiscount: '/products/orders/check-discount',
  notes: '/products/orders/notes',
  orders: '/products/orders',
} as const;

/**
 * The customer's product orders of every status, newest first: an order just made is among the
 * first, whatever its merchant has done with it since.
 */
const everyOrderStatus = 'pending,approved,processing,completed,cancelled,rejected';
const recentOrdersPageSize = 8;

/** The four backend calls of a checkout and the read-back of its orders, through the shared client. */
export class CartRemoteServices {
  constructor(private readonly client: AxiosInstance) {}

  async calculateDeliveryCost(serviceProviderId: number, addressId: number) {
    const reply = await this.client.post<unknown>(paths.deliveryCost, undefined, {
      params: { service_provider_id: serviceProviderId, address_id: addressId },
    });
    return DeliveryCostResponse.fromJson(reply.data);
  }

  async getOrderProductDiscount(request: CartOrderDiscountRequest) {
    const reply = await this.client.post<unknown>(paths.checkDiscount, request.toJson());
    return OrderProductDiscountResponse.fromJson(reply.data);
  }

  async getAdditionalNotes() {
    const reply = await this.client.get<unknown>(paths.notes);
    return AdditionalNoteResponse.fromJson(reply.data);
  }

  /** The first page of the customer's product orders, as the orders list reads it. */
  async getRecentProductOrders() {
    const params = new URLSearchParams();
    params.append('filter[status]', everyOrderStatus);
    params.append('per_page', String(recentOrdersPageSize));
    params.append('page', '1');
    const reply = await this.client.get<unknown>(paths.orders, { params });
    return MyOrdersProductsResponse.fromJson(reply.data);
  }

  async createCartOrder(request: CartOrderRequest) {
    const reply = await this.client.post<unknown>(paths.orders, request.toJson());
    return CreatedCartOrderResponse.fromJson(reply.data);
  }
}

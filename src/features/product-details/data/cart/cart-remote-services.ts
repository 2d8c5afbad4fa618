/*
 * Sends the checkout's requests to the backend and turns the raw replies into typed ones. Each
 * method follows the same path: it calls the shared client, then passes the body, typed as
 * unknown, to a fromJson of the reply models. Errors from the call or from the reading are not
 * caught here and reach the caller.
 */
import type { AxiosInstance } from 'axios';
import type { CartOrderDiscountRequest, CartOrderRequest } from '../../domain/cart/cart-order-request';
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

/** The four backend calls of a checkout, through the shared client and its headers. */
export class CartRemoteServices {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * The two ids travel as query parameters and the post has no body, hence the undefined second
   * argument.
   */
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

  async createCartOrder(request: CartOrderRequest) {
    const reply = await this.client.post<unknown>(paths.orders, request.toJson());
    return CreatedCartOrderResponse.fromJson(reply.data);
  }
}

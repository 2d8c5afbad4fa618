/*
 * Turns the reply of the service order list into a typed page: each entry of `data` goes through
 * `ServiceOrderModel.fromJson`, and `meta` is read as an optional object.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/json/pagination';
import { ServiceOrderModel } from './service-order-model';

/** A page of service orders. */
export interface OrdersResponse extends BaseResponse {
  readonly orders: ServiceOrderModel[];
}

export const OrdersResponse = {
  fromJson(json: unknown): OrdersResponse {
    const r = JsonReader.of('OrdersResponse', json);
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      orders: r.list('data', ServiceOrderModel.fromJson),
    };
  },
};

/*
 * Reads the reply of one order, parsing what stands under `data` with the shared order model and
 * keeping it as `orderDetails`.
 */
import { JsonReader } from '@/core/json/json-reader';
import { ServiceOrderModel } from '@/core/orders/service-order-model';

/** The reply of one service order: `{data: order}`. */
export interface OrderDetailsResponse {
  readonly orderDetails: ServiceOrderModel;
}

export const OrderDetailsResponse = {
  fromJson(json: unknown): OrderDetailsResponse {
    const r = JsonReader.of('OrderDetailsResponse', json);
    return { orderDetails: r.object('data', ServiceOrderModel.fromJson) };
  },
};

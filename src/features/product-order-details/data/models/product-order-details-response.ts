import { JsonReader } from '@/core/json/json-reader';
import { ProductOrderModel } from '@/core/orders/product-order-model';

/** The reply of one product order; also the reply of the product-order creation at checkout. */
export interface ProductOrderDetailsResponse {
  readonly message?: string;
  readonly statusCode?: number;
  readonly data: ProductOrderModel;
}

export const ProductOrderDetailsResponse = {
  fromJson(json: unknown): ProductOrderDetailsResponse {
    const r = JsonReader.of('ProductOrderDetailsResponse', json);
    return {
      message: r.stringOpt('message'),
      statusCode: r.intOpt('status_code'),
      data: r.object('data', ProductOrderModel.fromJson),
    };
  },
};

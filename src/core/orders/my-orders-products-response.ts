/*
 * Reads a page of product orders, whose rows arrive under `data` rather than `products`. The page
 * meta is optional here and is handed on to `isLastPage` by the repository.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type BaseResponse, metaModelFromJson } from '@/core/json/pagination';
import { ProductOrderModel } from './product-order-model';

/** A page of product orders. */
export interface MyOrdersProductsResponse extends BaseResponse {
  readonly products: readonly ProductOrderModel[];
}

export const MyOrdersProductsResponse = {
  fromJson(json: unknown): MyOrdersProductsResponse {
    const r = JsonReader.of('MyOrdersProductsResponse', json);
    return {
      products: r.list('data', ProductOrderModel.fromJson),
      message: r.stringOpt('message'),
      statusCode: r.intOpt('status_code'),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};

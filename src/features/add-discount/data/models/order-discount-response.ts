/*
 * Parses the reply to a discount list request into ranges and optional paging data, handing each
 * part to its own model's parser.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { OrderDiscountModel } from '../../domain/models/order-discount-model';

/** One page of the merchant's discount ranges. */
export interface OrderDiscountResponse {
  readonly ranges: readonly OrderDiscountModel[];
  /**
   * When absent, the repository takes the ranges as the whole list.
   */
  readonly meta?: MetaModel;
}

/**
 * Shares the interface's name, so one import serves as both type and parser.
 */
export const OrderDiscountResponse = {
  fromJson(json: unknown): OrderDiscountResponse {
    const r = JsonReader.of('OrderDiscountResponse', json);
    return {
      ranges: r.list('data', OrderDiscountModel.fromJson),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};

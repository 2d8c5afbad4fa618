import { JsonReader } from '@/core/json/json-reader';
import { MediaModel } from '@/core/media/media-model';
import type { Product } from '@/core/orders/order-line-product';
import { Currency } from '@/core/payments/currency';

/** The product on an order line; a record of its own, not the store's product record. */
export interface OrderLineProductModel {
  readonly id: number;
  readonly name: string;
  readonly currency: string;
  /**
   * Read from the key `main_image`. When absent it stays undefined through both steps.
   */
  readonly primaryImage?: MediaModel;
}

export const OrderLineProductModel = {
  fromJson(json: unknown): OrderLineProductModel {
    const r = JsonReader.of('OrderLineProductModel', json);
    return {
      id: r.int('id'),
      name: r.string('name'),
      currency: r.string('currency'),
      primaryImage: r.objectOpt('main_image', MediaModel.fromJson),
    };
  },
  toDomain(model: OrderLineProductModel): Product {
    return {
      id: model.id,
      name: model.name,
      currency: Currency.fromValue(model.currency),
      primaryImage: model.primaryImage?.toDomain(),
    };
  },
};

import type { ProductItem } from '@/core/catalogue/product-item';
import type { Num } from '@/core/json/json-double';
import { JsonReader } from '@/core/json/json-reader';
import { zeroAmount } from '@/core/payments/amounts';
import { OrderLineProductModel } from './order-line-product-model';

/** One order line of a product order. */
export interface ItemModel {
  readonly id: number;
  readonly productId: number;
  readonly product: OrderLineProductModel;
  readonly unitPrice: Num;
  /**
   * Per unit; zero when the server sends no discount, so code that uses it needs no absent case.
   */
  readonly unitDiscount: Num;
  readonly quantity: Num;
  readonly totalPrice: Num;
}

export const ItemModel = {
  fromJson(json: unknown): ItemModel {
    // The record name is passed along so that a read error can say which record failed.
    const r = JsonReader.of('ItemModel', json);
    return {
      id: r.int('id'),
      productId: r.int('product_id'),
      product: r.object('product', OrderLineProductModel.fromJson),
      unitPrice: r.num('unit_price'),
      unitDiscount: r.numOpt('unit_discount') ?? zeroAmount,
      quantity: r.num('quantity'),
      totalPrice: r.num('total_price'),
    };
  },
  toDomain(model: ItemModel): ProductItem {
    return {
      id: model.id,
      productId: model.productId,
      product: OrderLineProductModel.toDomain(model.product),
      unitPrice: model.unitPrice,
      unitDiscount: model.unitDiscount,
      quantity: model.quantity,
      totalPrice: model.totalPrice,
    };
  },
};

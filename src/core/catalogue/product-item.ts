import type { Num } from '@/core/json/json-double';
import type { Product } from '../orders/order-line-product';

/** One line of a product order. */
export interface ProductItem {
  readonly id: number;
  readonly productId: number;
  readonly product: Product;
  readonly unitPrice: Num;
  /** The discount on one unit: the line's price per unit is `unitPrice` − `unitDiscount`. */
  readonly unitDiscount: Num;
  readonly quantity: Num;
  readonly totalPrice: Num;
}

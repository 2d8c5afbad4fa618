import type { ProductModel } from '@/core/catalogue/product-model';
import type { PendingWrite } from '@/core/error/reconciled-write';

/** What a new product is known by among the merchant's products. */
export interface NewProductKey {
  readonly name: string;
  /** As sent: the typed digits. */
  readonly price: string;
  /** "SYP" or "USD", the currency its price was read back in. */
  readonly currency: string;
}

/**
 * A product of the merchant with the name and the price sent. The backend keeps no creation time
 * on a product, so the products that matched before it first left are set aside by their ids.
 */
export function isSentProduct(product: ProductModel, pending: PendingWrite<NewProductKey>): boolean {
  const sent = pending.request;
  return (
    product.name.trim() === sent.name.trim() &&
    product.price.value === Number(sent.price) &&
    product.currency.toLowerCase() === sent.currency.toLowerCase()
  );
}

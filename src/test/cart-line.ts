import type { LocalCartProductModel } from '@/core/cart/local-cart-model';
import { num } from '@/core/json/json-double';

/** A cart line of merchant "Shop" for tests; give only the fields a test is about. */
export function aCartLine(
  productId: number,
  changes: Partial<LocalCartProductModel> = {},
): LocalCartProductModel {
  return {
    productId,
    productName: `Product ${productId}`,
    quantity: 1,
    maxQuantity: 0,
    price: num(1000),
    finalPrice: num(900),
    discountPercentage: undefined,
    image: 'https://cdn.example/p.jpg',
    currency: 'syp',
    serviceProviderName: 'Shop',
    serviceProviderImage: undefined,
    isDeliverySupported: true,
    pointsRedemptionSupported: false,
    isServiceProviderVerified: true,
    ...changes,
  };
}

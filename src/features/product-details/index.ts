export { AdditionalNoteModel } from './domain/cart/additional-note-model';
export { CartOrderDiscountRequest, CartOrderRequest } from './domain/cart/cart-order-request';
export { CartRepository } from './domain/cart/cart-repository';
export type { DeliveryCost } from './domain/cart/delivery-cost';
export { LocalCartModel, LocalCartProductModel } from './domain/cart/local-cart-model';
export { OrderProductDiscount } from './domain/cart/order-product-discount';
export { ProductImagePreviewParams } from './domain/product-image-preview-params';
export { DeleteProductFromCartDialog } from './presentation/widgets/delete-product-from-cart-dialog';
export { productDetailsRoutes } from './product-details-routes';

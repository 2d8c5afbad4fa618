export { ProductImagePreviewParams } from './domain/product-image-preview-params';
export { DeleteProductFromCartDialog } from './presentation/widgets/delete-product-from-cart-dialog';

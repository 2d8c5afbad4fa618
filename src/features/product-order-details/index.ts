export { ProductOrderDetailsRepository } from './domain/product-order-details-repository';
export { openProductOrderDetails } from './presentation/cubit/product-order-details-result';
export { DeleteProductOrderDialog } from './presentation/widgets/delete-product-order-dialog';

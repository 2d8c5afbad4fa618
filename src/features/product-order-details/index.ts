export { ProductOrderDetailsRepositoryImpl } from './data/product-order-details-repository-impl';
export { ProductOrderDetailsServices } from './data/product-order-details-services';
export { ProductOrderDetailsRepository } from './domain/product-order-details-repository';
export { openProductOrderDetails } from './presentation/cubit/product-order-details-result';
export { DeleteProductOrderDialog } from './presentation/widgets/delete-product-order-dialog';
export { productOrderDetailsRoutes } from './product-order-details-routes';

export { ProductOrderDetailsResponse } from './data/models/product-order-details-response';
export { ProductOrderDetailsRepository } from './domain/product-order-details-repository';
export { registerProductOrderDetailsDependencies } from './product-order-details-dependencies';

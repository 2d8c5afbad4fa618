export { AddProductRepositoryImpl } from './data/add-product-repository-impl';
export { AddProductServices } from './data/add-product-services';
export { AddProductRepository } from './domain/add-product-repository';

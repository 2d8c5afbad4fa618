export { MyOrdersRepositoryImpl } from './data/my-orders-repository-impl';
export { MyOrdersServices } from './data/my-orders-services';
export { MyOrdersRepository } from './domain/my-orders-repository';
export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
export { myOrdersRoutes } from './my-orders-routes';

export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
export { myOrdersRoutes } from './my-orders-routes';

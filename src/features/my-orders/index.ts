export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';

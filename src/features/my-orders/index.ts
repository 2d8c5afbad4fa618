export { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
export { CreateOrderChatUseCase } from './domain/use-cases/create-order-chat-use-case';
export { DeleteOrderUseCase } from './domain/use-cases/delete-order-use-case';
export { GetCancellationReasonsUseCase } from './domain/use-cases/get-cancellation-reasons-use-case';
export { GetDeletionReasonsUseCase } from './domain/use-cases/get-deletion-reasons-use-case';
export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';

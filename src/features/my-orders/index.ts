import { RoutePaths } from '@/core/routing/route-paths';

export { MyOrdersRepository } from './domain/my-orders-repository';
export { OrderChatPermissionSource } from './domain/order-chat-permission-source';
export { myOrdersPageSize, OrderStatusFilters } from './domain/order-status-filters';

export { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
export { CreateOrderChatUseCase } from './domain/use-cases/create-order-chat-use-case';
export { DeleteOrderUseCase } from './domain/use-cases/delete-order-use-case';
export { GetCancellationReasonsUseCase } from './domain/use-cases/get-cancellation-reasons-use-case';
export { GetDeletionReasonsUseCase } from './domain/use-cases/get-deletion-reasons-use-case';
export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
export { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
export { HasPermissionToCreateOrderChatUseCase } from './domain/use-cases/has-permission-to-create-order-chat-use-case';
export { MarkOrderAsCompletedUseCase } from './domain/use-cases/mark-order-as-completed-use-case';

export { registerMyOrdersDependencies } from './my-orders-dependencies';
export { registerMyOrdersScreenDependencies } from './my-orders-screen-dependencies';

/** The "/my_orders" tab, loaded on first use. */
export const myOrdersRoutes = {
  tabs: [
    {
      path: RoutePaths.myOrders,
      handle: { name: RoutePaths.myOrders },
      lazy: async () => ({ Component: (await import('./presentation/pages/my-orders-route')).MyOrdersRoute }),
    },
  ],
};
export { MyOrdersRepositoryImpl } from './data/my-orders-repository-impl';
export { MyOrdersServices } from './data/my-orders-services';

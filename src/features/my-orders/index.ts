import { RoutePaths } from '@/core/routing/route-paths';

export { ServiceProviderInfo } from '@/core/entities/service-provider-info';
export { ServiceProviderInfoModel } from '@/core/models/service-provider-info-model';
export { ItemModel } from './data/models/item-model';
export { MyOrdersProductsResponse } from './data/models/my-orders-products-response';
export { OrderLineProductModel } from './data/models/order-line-product-model';
export { OrdersResponse } from './data/models/orders-response';
export { ProductOrderModel } from './data/models/product-order-model';
export { ReasonsResponse } from './data/models/reasons-response';
export { ServiceOrderModel } from './data/models/service-order-model';
export { UserInfoModel } from './data/models/user-info-model';
export { orderIdSegment } from './data/order-id-segment';
export { differenceOf, sumOf } from './domain/amounts';
export { MyOrdersRepository } from './domain/my-orders-repository';
export { myOrdersPageSize, OrderStatusFilters } from './domain/order-status-filters';
export type { Product } from './domain/product';
export type { ProductItem } from './domain/product-item';
export { ProductOrder } from './domain/product-order';
export { ServiceOrder, type ServiceOrderChanges } from './domain/service-order';
export { CancelOrderUseCase } from './domain/use-cases/cancel-order-use-case';
export { CreateOrderChatUseCase } from './domain/use-cases/create-order-chat-use-case';
export { DeleteOrderUseCase } from './domain/use-cases/delete-order-use-case';
export { GetCancellationReasonsUseCase } from './domain/use-cases/get-cancellation-reasons-use-case';
export { GetDeletionReasonsUseCase } from './domain/use-cases/get-deletion-reasons-use-case';
export { GetProductOrdersUseCase } from './domain/use-cases/get-product-orders-use-case';
export { GetServiceOrdersUseCase } from './domain/use-cases/get-service-orders-use-case';
export { MarkOrderAsCompletedUseCase } from './domain/use-cases/mark-order-as-completed-use-case';
export { UserInfo } from './domain/user-info';
export { registerMyOrdersDependencies } from './my-orders-dependencies';
export { registerMyOrdersScreenDependencies } from './my-orders-screen-dependencies';
export { ConversationLaunch, type ConversationPageParams } from './presentation/conversation-launch';
export { MyOrdersPageParams } from './presentation/my-orders-page-params';
export { OrderNotFoundPage } from './presentation/order-not-found-page';
export { DeleteDialog, type DeleteDialogProps } from './presentation/widgets/delete-dialog';
export { ProductItemCard } from './presentation/widgets/product-item-card';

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

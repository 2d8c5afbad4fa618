import type { ServiceLocator } from '@/core/di/service-locator';
import { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import { GetProductOrdersUseCase } from '@/features/my-orders';
import type { HomeProviderOrders } from './domain/home-provider-orders';

/** The provider's order operations, once their feature has registered. */
export function resolveHomeProviderOrders(locator: ServiceLocator): HomeProviderOrders {
  return {
    getProductOrders: locator.get(GetProductOrdersUseCase),
    orderChatPermission: locator.get(OrderChatPermissionSource),
    ordersRepository: locator.get(MyOrdersRepository),
  };
}

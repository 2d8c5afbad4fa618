import type { ServiceLocator } from '@/core/di/service-locator';
import {
  CreateOrderChatUseCase,
  GetProductOrdersUseCase,
  HasPermissionToCreateOrderChatUseCase,
} from '@/features/my-orders';
import type { HomeProviderOrders } from './domain/home-provider-orders';

/** The provider's order operations, once their feature has registered. */
export function resolveHomeProviderOrders(locator: ServiceLocator): HomeProviderOrders {
  return {
    getProductOrders: locator.get(GetProductOrdersUseCase),
    hasPermissionToCreateOrderChat: locator.get(HasPermissionToCreateOrderChatUseCase),
    createOrderChat: locator.get(CreateOrderChatUseCase),
  };
}

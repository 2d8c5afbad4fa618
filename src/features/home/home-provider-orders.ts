import type { ServiceLocator } from '@/core/di/service-locator';
import { CreateOrderChatUseCase, GetProductOrdersUseCase } from '@/features/my-orders';
import type { HomeProviderOrders } from './domain/home-provider-orders';

/** The provider's order use cases, once their feature has registered. */
export function resolveHomeProviderOrders(locator: ServiceLocator): HomeProviderOrders {
  return {
    createOrderChat: locator.get(CreateOrderChatUseCase),
    getProductOrders: locator.get(GetProductOrdersUseCase),
  };
}

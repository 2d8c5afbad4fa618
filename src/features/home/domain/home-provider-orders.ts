import { token } from '@/core/di/service-locator';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import type { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import type { GetProductOrdersUseCase } from '@/features/my-orders';

/** What only a provider's feed does with orders: the merchant's open orders and the offer's order chat. */
export interface HomeProviderOrders {
  readonly getProductOrders: GetProductOrdersUseCase;
  readonly orderChatPermission: OrderChatPermissionSource;
  readonly ordersRepository: MyOrdersRepository;
}

/**
 * Registers, once per container, the features only a provider's feed reads (the order lists' data
 * and the orders filter). The app supplies it, so that a guest's or a customer's home never fetches
 * their code.
 */
export const ProviderFeedFeatures = token<() => Promise<void>>('ProviderFeedFeatures');

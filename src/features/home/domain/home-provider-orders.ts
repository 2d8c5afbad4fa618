import { token } from '@/core/di/service-locator';
import type { CreateOrderChatUseCase, GetProductOrdersUseCase } from '@/features/my-orders';

/** What only a provider's feed does with orders: the offer's order chat and the merchant's open orders. */
export interface HomeProviderOrders {
  readonly createOrderChat: CreateOrderChatUseCase;
  readonly getProductOrders: GetProductOrdersUseCase;
}

/**
 * Registers, once per container, the features only a provider's feed reads (the order lists' data
 * and the orders filter). The app supplies it, so that a guest's or a customer's home never fetches
 * their code.
 */
export const ProviderFeedFeatures = token<() => Promise<void>>('ProviderFeedFeatures');

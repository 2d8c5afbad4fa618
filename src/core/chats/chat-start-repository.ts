import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';
import type { Chat } from './chat';

/** Starting a chat: a customer's general chat with a provider, and whether a provider may open an order chat. */
export interface ChatStartRepository extends OrderChatPermissionSource {
  createGeneralChat(serviceProviderId: number): Promise<Either<Failure, Chat>>;
}

export const ChatStartRepository = token<ChatStartRepository>('ChatStartRepository');

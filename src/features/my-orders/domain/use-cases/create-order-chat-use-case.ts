import type { Chat } from '@/core/chats/chat';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';

/** Opens the provider's order chat with the customer, which stands as the provider's offer. */
export class CreateOrderChatUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number, serviceProviderId: number, userId: number): Promise<Either<Failure, Chat>> {
    return this.repository.createOrderChat(orderId, serviceProviderId, userId);
  }
}

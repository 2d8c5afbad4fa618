import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { OrderChatPermissionSource } from './order-chat-permission-source';

/**
 * Whether the provider's package still allows another order chat. The home, the order lists and
 * the order page all ask it, so it sits here and is made with the home's repository.
 */
export class HasPermissionToCreateOrderChatUseCase {
  constructor(private readonly repository: OrderChatPermissionSource) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.hasPermissionToCreateOrderChat();
  }
}

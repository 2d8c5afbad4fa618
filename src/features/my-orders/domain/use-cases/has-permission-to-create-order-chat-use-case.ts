/*
 * Asks the permission source afresh on each call, so a refusal (false) stays distinct from a
 * request that failed (Failure).
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { OrderChatPermissionSource } from '@/core/orders/order-chat-permission-source';

export class HasPermissionToCreateOrderChatUseCase {
  constructor(private readonly repository: OrderChatPermissionSource) {}

  call(): Promise<Either<Failure, boolean>> {
    return this.repository.hasPermissionToCreateOrderChat();
  }
}

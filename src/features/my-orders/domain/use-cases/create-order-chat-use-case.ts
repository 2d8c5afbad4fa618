import type { Chat } from '@/core/entities/chat';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '../my-orders-repository';

export class CreateOrderChatUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number, serviceProviderId: number, userId: number): Promise<Either<Failure, Chat>> {
    return this.repository.createOrderChat(orderId, serviceProviderId, userId);
  }
}

import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';

/** Deletes a pending service order with the given reason; the server's message, when it sends one. */
export class DeleteOrderUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number, reason: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.deleteOrder(orderId, reason);
  }
}

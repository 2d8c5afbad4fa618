import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';

/** Cancels a service order with the given reason; the server's message, when it sends one. */
export class CancelOrderUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number, reason: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.cancelOrder(orderId, reason);
  }
}

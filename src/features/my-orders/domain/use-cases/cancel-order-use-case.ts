import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '../my-orders-repository';

export class CancelOrderUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number, reason: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.cancelOrder(orderId, reason);
  }
}

import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';

/** The provider marks a service order done; the server's message, when it sends one. */
export class MarkOrderAsCompletedUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(orderId: number): Promise<Either<Failure, string | undefined>> {
    return this.repository.markOrderAsCompleted(orderId);
  }
}

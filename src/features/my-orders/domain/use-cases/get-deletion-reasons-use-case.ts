import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { MyOrdersRepository } from '@/core/orders/my-orders-repository';
import type { NameLabel } from '@/core/orders/name-label-model';

/** The reasons a customer may pick when deleting a service order. */
export class GetDeletionReasonsUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(): Promise<Either<Failure, NameLabel[]>> {
    return this.repository.getDeletionReasons();
  }
}

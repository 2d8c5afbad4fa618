import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { MyOrdersRepository } from '../my-orders-repository';

/** The reasons a customer may pick when deleting a service order. */
export class GetDeletionReasonsUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(): Promise<Either<Failure, NameLabel[]>> {
    return this.repository.getDeletionReasons();
  }
}

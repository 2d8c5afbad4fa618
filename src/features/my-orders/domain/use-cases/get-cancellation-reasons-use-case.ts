/*
 * Passes the repository's cancellation reasons straight through: a failure comes back as an Either
 * value, and nothing is kept between calls.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/models/name-label-model';
import type { MyOrdersRepository } from '../my-orders-repository';

export class GetCancellationReasonsUseCase {
  constructor(private readonly repository: MyOrdersRepository) {}

  call(): Promise<Either<Failure, NameLabel[]>> {
    return this.repository.getCancellationReasons();
  }
}

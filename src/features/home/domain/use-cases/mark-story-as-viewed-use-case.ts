import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Marks one story item as seen by this viewer. */
export class MarkStoryAsViewedUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number): Promise<Either<Failure, void>> {
    return this.repository.markStoryAsViewed(itemId);
  }
}

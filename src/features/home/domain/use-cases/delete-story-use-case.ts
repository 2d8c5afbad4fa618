/*
 * Hands a story item's id to the home repository for deletion and returns its Either unchanged.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

export class DeleteStoryUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number): Promise<Either<Failure, string | undefined>> {
    return this.repository.deleteStory(itemId);
  }
}

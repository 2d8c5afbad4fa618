import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { StoriesRepository } from './stories-repository';

/** Deletes one of the provider's own story items; the server's message, when it sends one. */
export class DeleteStoryUseCase {
  constructor(private readonly repository: Pick<StoriesRepository, 'deleteStory'>) {}

  call(itemId: number): Promise<Either<Failure, string | undefined>> {
    return this.repository.deleteStory(itemId);
  }
}

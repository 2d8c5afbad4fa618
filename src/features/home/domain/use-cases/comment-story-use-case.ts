import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Sends a message to a story item's owner; the server's message, when it sends one. */
export class CommentStoryUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number, message: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.commentStory(itemId, message);
  }
}

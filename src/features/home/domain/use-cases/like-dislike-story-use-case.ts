import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

/** Toggles the viewer's like of one story item; the server's message, when it sends one. */
export class LikeDislikeStoryUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number): Promise<Either<Failure, string | undefined>> {
    return this.repository.likeDislikeStory(itemId);
  }
}

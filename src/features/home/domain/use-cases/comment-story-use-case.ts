import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { HomeRepository } from '../home-repository';

export class CommentStoryUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(itemId: number, message: string): Promise<Either<Failure, string | undefined>> {
    return this.repository.commentStory(itemId, message);
  }
}

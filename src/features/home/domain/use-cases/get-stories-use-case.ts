import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/models/pagination';
import type { StoryModel } from '../../data/models/story-model';
import type { HomeRepository } from '../home-repository';

export class GetStoriesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(page: number): Promise<Either<Failure, PaginationList<StoryModel>>> {
    return this.repository.getStories(page);
  }
}

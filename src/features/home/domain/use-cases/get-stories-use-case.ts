/*
 * Fetches one page of stories through the home repository; the caller counts the pages, which the
 * feed's paged loading starts at 1, and merges the results itself.
 */
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { StoryModel } from '@/core/stories/story-model';
import type { HomeRepository } from '../home-repository';

/** A page of the current stories, grouped by provider. */
export class GetStoriesUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(page: number): Promise<Either<Failure, PaginationList<StoryModel>>> {
    return this.repository.getStories(page);
  }
}

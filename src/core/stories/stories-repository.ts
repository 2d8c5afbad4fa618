import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { StoryModel } from './story-model';

/** The stories: the list, what a viewer does with an item, and a provider's own; every call returns, never throws. */
export interface StoriesRepository {
  getStories(page: number): Promise<Either<Failure, PaginationList<StoryModel>>>;
  /** Whether the provider's package still allows another story. */
  hasPermissionToAddStory(): Promise<Either<Failure, boolean>>;
  markStoryAsViewed(itemId: number): Promise<Either<Failure, void>>;
  getStoryReward(itemId: number): Promise<Either<Failure, void>>;
  /** The server's message, when it sends one. */
  likeDislikeStory(itemId: number): Promise<Either<Failure, string | undefined>>;
  commentStory(itemId: number, message: string): Promise<Either<Failure, string | undefined>>;
  deleteStory(itemId: number): Promise<Either<Failure, string | undefined>>;
}

export const StoriesRepository = token<StoriesRepository>('StoriesRepository');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { AddStoryRequest } from './add-story-request';
import type { StoryTimeModel } from './models/story-time-model';

/** Posting a story; every operation returns, never throws. */
export interface AddStoryRepository {
  getStoryEndTime(): Promise<Either<Failure, StoryTimeModel>>;
  /** The server's message, when it sends one. */
  addStory(request: AddStoryRequest): Promise<Either<Failure, string | undefined>>;
}

export const AddStoryRepository = token<AddStoryRepository>('AddStoryRepository');

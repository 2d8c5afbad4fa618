/*
 * Turns a story request into the multipart form the service posts, with both calls run through
 * attempt so that errors come back as an Either.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { uploadFileName } from '@/core/network/upload-file-name';
import type { AddStoryRepository } from '../domain/add-story-repository';
import { type AddStoryRequest, storyDateText } from '../domain/add-story-request';
import type { StoryTimeModel } from '../domain/models/story-time-model';
import type { AddStoryService } from './add-story-service';

export class AddStoryRepositoryImpl implements AddStoryRepository {
  constructor(private readonly service: AddStoryService) {}

  async getStoryEndTime(): Promise<Either<Failure, StoryTimeModel>> {
    return attempt(async () => await this.service.getStoryEndTime());
  }

  async addStory(request: AddStoryRequest): Promise<Either<Failure, string | undefined>> {
    // The form is built inside attempt too, so a file that can't be read is handled like a failed
    // call.
    return attempt(async () => {
      const form = new FormData();
      form.append('start_date', storyDateText(request.startDate, request.startTime));
      form.append('end_date', storyDateText(request.endDate, request.endTime));
      // The caption is kept in both languages.
      form.append('description_en', request.caption);
      form.append('description_ar', request.caption);
      // Takes the last path segment, "a.jpg" from "/tmp/a.jpg". An empty path or a trailing slash
      // gives an empty string, hence || and not ?? before the fallback.
      const name = uploadFileName(request.file.path.split('/').pop() || request.file.name);
      form.append('media', await request.file.blob(), name);
      return (await this.service.addStory(form)).message;
    });
  }
}

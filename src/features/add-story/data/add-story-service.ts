/*
 * Sends the story calls over the given Axios client and parses the untyped reply bodies. Failed
 * requests reject and are left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { type StoryTimeModel, StoryTimeResponse } from '../domain/models/story-time-model';

const paths = {
  storyTime: '/service-provider/stories/story-time',
  stories: '/service-provider/stories',
} as const;

/** The story-posting calls. */
export class AddStoryService {
  constructor(private readonly client: AxiosInstance) {}

  async getStoryEndTime(): Promise<StoryTimeModel> {
    const reply = await this.client.get<unknown>(paths.storyTime);
    return StoryTimeResponse.fromJson(reply.data);
  }

  async addStory(form: FormData): Promise<VoidResponse> {
    // No content type is set, so the multipart boundary is filled in for the FormData body.
    const reply = await this.client.post<unknown>(paths.stories, form);
    return voidResponseFromJson(reply.data);
  }
}

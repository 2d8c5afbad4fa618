/*
 * Turns story operations into HTTP calls on the given Axios client and parses each reply. Errors
 * from the request or from parsing are thrown to the caller; the repository wraps these calls to
 * turn them into failures. The action calls share one reply shape, which may carry a server
 * message.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromReply } from '@/core/error/void-response';
import { decimalId } from '@/core/network/decimal-id';
import { StoriesResponse } from './stories-response';

/**
 * Exported because the last-page computation must use the size the request asks for; differing
 * numbers would end paging early or late.
 */
export const storiesPageSize = 20;

const paths = {
  stories: '/stories',
  // Gives, for example, /stories/1004/reward; an owner's delete goes through `ownStory` instead.
  story: (itemId: number, action: string) => `/stories/${decimalId(itemId)}/${action}`,
  ownStory: (itemId: number) => `/service-provider/stories/${decimalId(itemId)}`,
} as const;

/** The backend calls of the stories: the list, what a viewer does with an item, and an owner's delete. */
export class StoriesServices {
  constructor(private readonly client: AxiosInstance) {}

  async getStories(page: number): Promise<StoriesResponse> {
    const reply = await this.client.get<unknown>(paths.stories, {
      params: { page: String(page), per_page: String(storiesPageSize) },
    });
    return StoriesResponse.fromJson(reply.data);
  }

  async markStoryAsViewed(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'mark-as-viewed'));
    return voidResponseFromReply(reply.data);
  }

  async getStoryReward(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'reward'));
    return voidResponseFromReply(reply.data);
  }

  async likeDislikeStory(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.story(itemId, 'toggle-like'));
    return voidResponseFromReply(reply.data);
  }

  async commentStory(itemId: number, message: string): Promise<VoidResponse> {
    // `postForm` sends the message as multipart form data, not as JSON.
    const reply = await this.client.postForm<unknown>(paths.story(itemId, 'send-message'), {
      message_content: message,
    });
    return voidResponseFromReply(reply.data);
  }

  async deleteStory(itemId: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(paths.ownStory(itemId));
    return voidResponseFromReply(reply.data);
  }
}

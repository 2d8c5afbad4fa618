/*
 * Requests one page of chats and parses the untyped reply at once, so callers get a ChatsResponse
 * and not raw JSON.
 */
import type { AxiosInstance } from 'axios';
import { ChatsResponse } from './models/chats-response';

const paths = { chats: '/chats' } as const;

/** The chat list's call. */
export class ChatsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getAllChats(perPage: number, page: number): Promise<ChatsResponse> {
    const reply = await this.client.get<unknown>(paths.chats, { params: { per_page: perPage, page } });
    return ChatsResponse.fromJson(reply.data);
  }
}

/*
 * Fetches a page of chats through the service and turns the reply into domain chats plus a flag
 * that tells the caller whether to ask for more.
 */
import type { Chat } from '@/core/chats/chat';
import { ChatModel } from '@/core/chats/chat-model';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage, type PaginationList } from '@/core/json/pagination';
import type { ChatsRepository } from '../domain/chats-repository';
import type { ChatsServices } from './chats-services';

/** The chat list's fixed page size; the last-page rule uses it, not the reply's "per_page". */
export const chatsPerPage = 15;

export class ChatsRepositoryImpl implements ChatsRepository {
  constructor(private readonly services: ChatsServices) {}

  async getAllChats(page: number): Promise<Either<Failure, PaginationList<Chat>>> {
    // The call, the mapping and the last-page rule all run inside attempt, so an error in any of
    // them takes the same way out.
    return attempt(async () => {
      const reply = await this.services.getAllChats(chatsPerPage, page);
      return {
        items: reply.chats.map(ChatModel.toDomain),
        isLastPage: isLastPage(reply.meta, chatsPerPage),
      };
    });
  }
}

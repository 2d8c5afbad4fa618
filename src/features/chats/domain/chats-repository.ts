import type { Chat } from '@/core/chats/chat';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';

/** The signed-in user's chats, a page at a time; never throws. */
export interface ChatsRepository {
  getAllChats(page: number): Promise<Either<Failure, PaginationList<Chat>>>;
}

export const ChatsRepository = token<ChatsRepository>('ChatsRepository');

import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Chat } from '@/core/entities/chat';
import type { Failure } from '@/core/error/failure';
import { PaginationStateData } from '@/core/models/pagination';

/** The chat list: the first page's status, the chats and their paging. */
export interface ChatsState {
  /** The state of the first page. */
  readonly status: BlocStatus;
  readonly chats: PaginationStateData<Chat>;
  /** Why the first page failed. */
  readonly failure?: Failure;
}

export const ChatsState = {
  initial: {
    status: BlocStatus.loading,
    chats: PaginationStateData.initial<Chat>(),
    failure: undefined,
  } satisfies ChatsState as ChatsState,
};

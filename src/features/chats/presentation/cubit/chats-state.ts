import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Chat } from '@/core/chats/chat';
import type { Failure } from '@/core/error/failure';

/** The chat list: the first page's status, the chats and their paging. */
export interface ChatsState {
  /** The state of the first page. */
  readonly status: BlocStatus;
  readonly chats: PagedList<Chat>;
  /** Why the first page failed. */
  readonly failure?: Failure;
}

export const ChatsState = {
  initial: {
    status: BlocStatus.loading,
    chats: PagedList.initial<Chat>(),
    failure: undefined,
  } satisfies ChatsState as ChatsState,
};

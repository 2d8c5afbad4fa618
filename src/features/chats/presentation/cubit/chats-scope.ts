import { createContext, use } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { ChatsCubit } from './chats-cubit';

export interface ChatsScope {
  readonly cubit: ChatsCubit;
  readonly appCubit: AppStateHolder;
}

export const ChatsScopeContext = createContext<ChatsScope | undefined>(undefined);

/** The chat list's state holder and the app-wide state, for its rows. */
export function useChatsScope(): ChatsScope {
  const scope = use(ChatsScopeContext);
  if (!scope) throw new Error('The parts of the chat list need the ChatsPage above them');
  return scope;
}

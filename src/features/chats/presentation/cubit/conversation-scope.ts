/*
 * Hands one conversation's shared objects down the React tree by context; the hook gives them to
 * any component below the provider.
 */
import { createContext, use } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { ConversationPageParams } from '@/core/routing/conversation-page-params';
import type { ConversationCubit } from './conversation-cubit';

export interface ConversationScope {
  readonly cubit: ConversationCubit;
  readonly appCubit: AppStateHolder;
  readonly params: ConversationPageParams;
}

/**
 * Undefined by default, so a missing provider can be told apart and fails loudly in the hook.
 */
export const ConversationScopeContext = createContext<ConversationScope | undefined>(undefined);

/** The conversation's state holder, the app-wide state and the page's extra, for its parts. */
export function useConversationScope(): ConversationScope {
  // A new scope object re-renders the readers; a state change inside the cubit does not by itself.
  const scope = use(ConversationScopeContext);
  if (!scope) throw new Error('The parts of the conversation need the ConversationPage above them');
  return scope;
}

import { createContext, use } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { AddQuestionCubit } from '@/features/add-question';
import type { AskVelmorCubit } from './ask-velmor-cubit';

/** What every part of the board reads: its state holder, the app-wide state and the edit dialog's maker. */
export interface AskVelmorScope {
  readonly cubit: AskVelmorCubit;
  readonly appCubit: AppStateHolder;
  /** A new state holder for one question's edit dialog. */
  readonly createAddQuestionCubit: () => AddQuestionCubit;
}

export const AskVelmorScopeContext = createContext<AskVelmorScope | undefined>(undefined);

export function useAskVelmorScope(): AskVelmorScope {
  const scope = use(AskVelmorScopeContext);
  if (!scope) throw new Error('The board parts need the AskVelmorQuestionsPage above them');
  return scope;
}

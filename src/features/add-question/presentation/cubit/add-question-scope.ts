import { createContext, use } from 'react';
import type { AddQuestionCubit } from './add-question-cubit';

/** What every part of the question form reads: its state holder and whether the viewer is a guest. */
export interface AddQuestionScope {
  readonly cubit: AddQuestionCubit;
}

export const AddQuestionScopeContext = createContext<AddQuestionScope | undefined>(undefined);

export function useAddQuestionScope(): AddQuestionScope {
  const scope = use(AddQuestionScopeContext);
  if (!scope) throw new Error('The question form parts need the AddQuestionPage or its dialog above them');
  return scope;
}

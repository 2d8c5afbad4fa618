import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { settlePageResult } from '@/core/routing/page-result';
import { useRouteExtra } from '@/core/routing/route-extra';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useSettleOnLeave } from '@/core/routing/use-settle-on-leave';
import { AddQuestionCubit } from '../cubit/add-question-cubit';
import { AddQuestionPage } from './add-question-page';

export interface AddQuestionRouteProps {
  readonly locator: ServiceLocator;
}

const isWaitingCaller = (extra: unknown): extra is object => extra !== null && typeof extra === 'object';

/**
 * "/addQuestion". A caller that waits for the outcome pushes it with an object as its extra: it
 * learns true after a posted question, and nothing when the user leaves without one.
 */
export function AddQuestionRoute({ locator }: AddQuestionRouteProps) {
  const navigator = useAppNavigator();
  const caller = useRouteExtra(isWaitingCaller);
  const loadCategories = useCallback((holder: AddQuestionCubit) => void holder.getServiceCategories(), []);
  const cubit = useOwnedHolder(() => locator.get(AddQuestionCubit), loadCategories);

  // Leaving without a post tells the caller so.
  useSettleOnLeave(caller);

  return (
    <AddQuestionPage
      cubit={cubit}
      appCubit={locator.get(AppStateHolder)}
      onPosted={() => {
        if (caller) settlePageResult(caller, true);
        navigator.pop();
      }}
    />
  );
}

/*
 * Connects the board to its dependencies: it reads the route's parameters, obtains the cubit
 * through the locator, starts the first load and hands both to the page in a scope.
 */
import { useCallback, useMemo } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { isAskVelmorQuestionsPageParams } from '@/core/routing/ask-velmor-questions-page-params';
import { useRouteExtra } from '@/core/routing/route-extra';
import { AddQuestionCubit } from '@/features/add-question';
import { AskVelmorCubit } from '../cubit/ask-velmor-cubit';
import type { AskVelmorScope } from '../cubit/ask-velmor-scope';
import { AskVelmorQuestionsPage } from './ask-velmor-questions-page';

export interface AskVelmorQuestionsRouteProps {
  readonly locator: ServiceLocator;
}

/** "/askVelmorQuestions", with or without a notification's parameters. */
export function AskVelmorQuestionsRoute({ locator }: AskVelmorQuestionsRouteProps) {
  const params = useRouteExtra(isAskVelmorQuestionsPageParams);
  const userType = params?.userType;
  // Keeps the same function until userType changes, so a plain render doesn't pass a new first
  // load to the hook.
  const firstLoad = useCallback(
    (holder: AskVelmorCubit) => void holder.getQuestions({ userType }),
    [userType],
  );
  const cubit = useOwnedHolder(() => locator.get(AskVelmorCubit), firstLoad);
  // The scope becomes a context value; memoizing it spares its consumers a render each time this
  // component renders.
  const scope = useMemo<AskVelmorScope>(
    () => ({
      cubit,
      appCubit: locator.get(AppStateHolder),
      // A function, so the cubit is requested only when somebody calls it.
      createAddQuestionCubit: () => locator.get(AddQuestionCubit),
    }),
    [cubit, locator],
  );
  return <AskVelmorQuestionsPage scope={scope} params={params} />;
}

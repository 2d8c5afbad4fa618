/*
 * Connects the polls page to its dependencies: the cubit comes from the locator through
 * useOwnedHolder, together with its first load, and the page receives it ready to watch.
 */
import { useCallback } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PollsCubit } from '../cubit/polls-cubit';
import { PollsPage } from './polls-page';

export interface PollsRouteProps {
  readonly locator: ServiceLocator;
}

/** "/polls": a new state holder on every visit, loading the polls at once. */
export function PollsRoute({ locator }: PollsRouteProps) {
  // The empty dependency list keeps this function the same across renders.
  const load = useCallback((holder: PollsCubit) => void holder.getPolls(), []);
  const cubit = useOwnedHolder(() => locator.get(PollsCubit), load);
  return <PollsPage cubit={cubit} appCubit={locator.get(AppStateHolder)} />;
}

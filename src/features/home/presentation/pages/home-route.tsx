import { useEffect } from 'react';
import { useSharedHolder } from '@/core/bloc/use-shared-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { HomeBloc } from '../cubit/home-bloc';
import { HomeContext } from './home-context';
import { HomePage } from './home-page';
import { claimWarmHome, startHomeLoads, warmHome } from './home-warm-up';

export interface HomeRouteProps {
  readonly locator: ServiceLocator;
}

/**
 * The "/home" tab: one state holder per visit, shared with the story viewer it opens; the first
 * visit takes the one the splash warmed up, its requests already on their way.
 */
export function HomeRoute({ locator }: HomeRouteProps) {
  const bloc = useSharedHolder(() => warmHome() ?? locator.get(HomeBloc), startHomeLoads);
  useEffect(() => claimWarmHome(bloc), [bloc]);
  return (
    <HomeContext value={bloc}>
      <HomePage />
    </HomeContext>
  );
}

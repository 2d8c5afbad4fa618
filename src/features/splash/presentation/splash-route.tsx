import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashCubit } from './splash-cubit';
import { SplashPage } from './splash-page';

const startCheck = (cubit: SplashCubit) => void cubit.checkVersion();

export interface SplashRouteProps {
  readonly locator: ServiceLocator;
}

/** "/": the check starts as soon as the page is first built. */
export function SplashRoute({ locator }: SplashRouteProps) {
  const cubit = useOwnedHolder(() => locator.get(SplashCubit), startCheck);
  return <SplashPage cubit={cubit} appCubit={locator.get(AppStateHolder)} />;
}

import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashCubit } from './splash-cubit';
import { SplashPage } from './splash-page';

const startCheck = (cubit: SplashCubit) => void cubit.checkVersion();

export interface SplashRouteProps {
  readonly locator: ServiceLocator;
  readonly onShown?: () => void;
  readonly onOpenAllowed?: () => void;
}

/** "/": the check starts as soon as the page is first built. */
export function SplashRoute({ locator, onShown, onOpenAllowed }: SplashRouteProps) {
  const cubit = useOwnedHolder(() => locator.get(SplashCubit), startCheck);
  return (
    <SplashPage
      cubit={cubit}
      appCubit={locator.get(AppStateHolder)}
      onShown={onShown}
      onOpenAllowed={onOpenAllowed}
    />
  );
}

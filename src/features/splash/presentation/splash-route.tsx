/*
 * Builds the splash page for "/" with a state holder taken from the locator, whose version check
 * is started through `startCheck`.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashCubit } from './splash-cubit';
import type { SplashCurtain } from './splash-curtain';
import { SplashPage } from './splash-page';

/**
 * The promise is dropped on purpose: the page reads the outcome from the cubit's state, not from
 * this call.
 */
const startCheck = (cubit: SplashCubit) => void cubit.checkVersion();

export interface SplashRouteProps {
  readonly locator: ServiceLocator;
  readonly curtain?: SplashCurtain;
  readonly onShown?: () => void;
  readonly onOpenAllowed?: () => void;
}

/** "/": the check starts as soon as the page is first built. */
export function SplashRoute({ locator, curtain, onShown, onOpenAllowed }: SplashRouteProps) {
  // The locator is asked inside a callback, which leaves it to the hook when the holder is made.
  const cubit = useOwnedHolder(() => locator.get(SplashCubit), startCheck);
  return (
    <SplashPage
      cubit={cubit}
      appCubit={locator.get(AppStateHolder)}
      curtain={curtain}
      onShown={onShown}
      onOpenAllowed={onOpenAllowed}
    />
  );
}

/*
 * Gives the splash page at "/" its state holder: the warmed-up one while it is still open,
 * otherwise a new one from the locator. Once mounted, the page claims that holder, so that a later
 * visit does not get it again.
 */
import { useEffect } from 'react';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashCubit } from '../cubit/splash-cubit';
import type { SplashCurtain } from '../cubit/splash-curtain';
import { SplashPage } from './splash-page';
import { claimWarmSplash, startCheck, warmSplash } from './splash-warm-up';

export interface SplashRouteProps {
  readonly locator: ServiceLocator;
  readonly curtain?: SplashCurtain;
  readonly onShown?: () => void;
  readonly onOpenAllowed?: () => void;
}

/** "/": the check starts as soon as the page is first built, or earlier when start-up warmed it up. */
export function SplashRoute({ locator, curtain, onShown, onOpenAllowed }: SplashRouteProps) {
  const cubit = useOwnedHolder(() => warmSplash() ?? locator.get(SplashCubit), startCheck);
  // Claimed in an effect because a render may be repeated or dropped before it mounts. A holder
  // that was never the warmed-up one is left alone.
  useEffect(() => claimWarmSplash(cubit), [cubit]);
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

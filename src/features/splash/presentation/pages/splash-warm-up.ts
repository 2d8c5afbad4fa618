import { filter, take } from 'rxjs';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { startOwnedHolder } from '@/core/bloc/use-owned-holder';
import { whenState } from '@/core/bloc/when-state';
import type { ServiceLocator } from '@/core/di/service-locator';
import { RoutePaths, screenNameOf } from '@/core/routing/route-paths';
import { platform } from '@/platform/platform-services';
import { SplashCubit } from '../cubit/splash-cubit';
import type { SplashCurtain } from '../cubit/splash-curtain';
import { openPastSplash } from '../cubit/splash-open';
import { SplashState } from '../cubit/splash-state';
import { brandAnimationMs, staticSplashStartedAt } from '../widgets/splash-brand';

/** The check starts as soon as the splash's state holder is made. */
export const startCheck = (cubit: SplashCubit) => void cubit.checkVersion();

let warm: SplashCubit | undefined;

/**
 * Makes the first splash's state holder and sends its check before the root view is drawn, so that
 * the answer is on its way while the first screen renders; the splash page takes this holder.
 * `onOpenAllowed` runs as soon as the check says the app is up to date.
 */
export function warmUpSplash(locator: ServiceLocator, onOpenAllowed?: () => void): void {
  if (warm) return;
  const cubit = locator.get(SplashCubit);
  warm = cubit;
  if (onOpenAllowed) {
    cubit.stream.pipe(filter(SplashState.isOpenAllowed), take(1)).subscribe(() => onOpenAllowed());
  }
  startOwnedHolder(cubit, startCheck);
}

/** The warmed-up holder for the splash that mounts next; none once a splash took it. */
export function warmSplash(): SplashCubit | undefined {
  return warm && !warm.isClosed ? warm : undefined;
}

/** The splash that mounted owns the warmed-up holder now; a later visit makes its own. */
export function claimWarmSplash(cubit: SplashCubit): void {
  if (warm === cubit) warm = undefined;
}

/** Resolves once the warmed-up check has answered, either way; at once when there is none. */
export function whenWarmCheckAnswered(): Promise<void> {
  const cubit = warmSplash();
  return cubit ? whenState(cubit, (state) => state.status !== BlocStatus.loading) : Promise.resolve();
}

/**
 * Before the first render at "/": when the warmed-up check has already let the app open, the app
 * opens on the home at once, beneath the cover that plays the rest of the animation, and the splash
 * page is never drawn (on a slow phone its render and the page change put the home off by a few
 * hundred ms). Any other answer, or none yet, leaves the splash page to show it. Says whether the
 * app opened.
 */
export function openBeforeFirstRender(locator: ServiceLocator, curtain: SplashCurtain): boolean {
  const cubit = warmSplash();
  if (!cubit || !SplashState.isOpenAllowed(cubit.state) || window.location.pathname !== RoutePaths.splash)
    return false;
  claimWarmSplash(cubit);
  cubit.close();
  const appCubit = locator.get(AppStateHolder);
  // The splash was seen all the same: index.html drew it.
  const splashName = screenNameOf(RoutePaths.splash) ?? RoutePaths.splash;
  platform().analytics.logScreenView(splashName, splashName);
  void appCubit.getSettings();
  const startedAt = staticSplashStartedAt();
  const isAnimationComplete = performance.now() - startedAt >= brandAnimationMs;
  if (isAnimationComplete) appCubit.setIsSplashAnimationCompletedValue();
  openPastSplash({
    appCubit,
    userType: appCubit.state.userType,
    curtain,
    startedAt,
    isAnimationComplete,
  });
  window.history.replaceState(window.history.state, '', RoutePaths.home);
  return true;
}

import { filter, take } from 'rxjs';
import { startOwnedHolder } from '@/core/bloc/use-owned-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashCubit } from './splash-cubit';
import { SplashState } from './splash-state';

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

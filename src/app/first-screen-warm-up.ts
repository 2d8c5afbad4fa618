import { registerFeatures } from '@/core/di/feature-dependencies';
import { serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { warmUpSplash } from '@/features/splash';
import { platform } from '@/platform/platform-services';
import { featureDependencies } from './feature-dependencies';

// What the splash starts so that the home is ready when its animation ends. A failure here is left
// to the home's own route, which loads the same modules again and shows its error view.
const registerHome = () => registerFeatures(serviceLocator, [featureDependencies.home]);

/** The home tab's code and registrations, fetched while the splash plays. */
export function preloadHome(): void {
  Promise.all([import('@/features/home/presentation/home-route'), registerHome()]).catch(() => undefined);
}

/** The home's state holder made and its requests sent, once the version check let the app open. */
export function warmUpHomeTab(): void {
  Promise.all([import('@/features/home/presentation/home-warm-up'), registerHome()])
    .then(([{ warmUpHome }]) => warmUpHome(serviceLocator))
    .catch(() => undefined);
}

/**
 * At "/", before the root view draws: the splash's check goes out, the home's code is fetched and
 * the picture cache opens; the home's requests follow the check's answer at once when it lets the
 * app open.
 */
export function warmUpFirstScreen(): void {
  if (window.location.pathname !== RoutePaths.splash) return;
  warmUpSplash(serviceLocator, warmUpHomeTab);
  preloadHome();
  void platform().imageCache.open();
}

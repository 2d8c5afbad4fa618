import { registerFeatures } from '@/core/di/feature-dependencies';
import { serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';
import { loadHomeRoute, loadHomeWarmUp } from '@/features/home/home-routes';
import { warmUpSplash, whenWarmCheckAnswered } from '@/features/splash';
import { platform } from '@/platform/platform-services';
import { featureDependencies } from './feature-dependencies';

// What the splash starts so that the home is ready when its animation ends. A failure here is left
// to the home's own route, which loads the same modules again and shows its error view.
const registerHome = () => registerFeatures(serviceLocator, [featureDependencies.home]);

/**
 * How long the first render waits for the home's code, the version check's answer and, when that
 * lets the app open, the home's first answers (index.html's splash plays meanwhile).
 */
export const homeCodeWaitMs = 1000;

/** The home tab's code and registrations, fetched while the splash plays; never fails. */
export function preloadHome(): Promise<void> {
  return Promise.all([loadHomeRoute(), loadHomeWarmUp(), registerHome()]).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The home's state holder made and its requests sent, once the version check let the app open;
 * resolves once the home has what its first screen shows. Never fails.
 */
export function warmUpHomeTab(): Promise<void> {
  return Promise.all([loadHomeWarmUp(), registerHome()])
    .then(([{ warmUpHome, whenWarmHomeHasFirstScreen }]) => {
      warmUpHome(serviceLocator);
      return whenWarmHomeHasFirstScreen();
    })
    .catch(() => undefined);
}

/** Settles in one of the page's next tasks, after every step already queued has run. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface FirstScreenWarmUp {
  /**
   * Settles once the splash's check has had its turn: its own steps (its headers, the device id)
   * run before anything else start-up asks for, whose steps would otherwise run between them and
   * hold the request back. In the browser those steps need no other task, so it has left by then.
   */
  readonly isCheckSent: Promise<void>;
  /** See `warmUpFirstScreen`. */
  readonly isReady: Promise<void>;
}

/**
 * At "/", before the root view draws: the splash's check goes out, then the home's code is fetched
 * and the picture cache opens; the home's requests follow the check's answer at once when it lets
 * the app open. `isReady` settles once the home's code is in and the check has answered, and when
 * the app may open, once the home's first answers are in too; or after `homeCodeWaitMs`. Until then
 * the first render can wait, since the splash index.html draws looks the same as the app's. With the
 * answers in, that render draws the home itself, with its data, beneath the rest of the animation:
 * neither the splash page nor a second pass of the home is drawn first.
 */
export function warmUpFirstScreen(): FirstScreenWarmUp {
  if (window.location.pathname !== RoutePaths.splash)
    return { isCheckSent: Promise.resolve(), isReady: Promise.resolve() };
  let homeWarmUp: Promise<void> | undefined;
  warmUpSplash(serviceLocator, () => {
    homeWarmUp = warmUpHomeTab();
  });
  const isCheckSent = nextTask();
  const homeCode = isCheckSent.then(preloadHome);
  void isCheckSent.then(() => platform().imageCache.open());
  const isReady = Promise.all([homeCode, whenWarmCheckAnswered()]).then(() => homeWarmUp);
  const waitEnd = new Promise<void>((resolve) => setTimeout(resolve, homeCodeWaitMs));
  return { isCheckSent, isReady: Promise.race([isReady, waitEnd]) };
}

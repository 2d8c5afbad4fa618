import { type ReactElement, StrictMode } from 'react';
import { readSignedInState } from '@/core/app-state/read-signed-in-state';
import { serviceLocator } from '@/core/di/service-locator';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { RoutePaths } from '@/core/routing/route-paths';
import { completeMessageTables, loadStartUpTexts } from '@/generated/message-registry';
import { AlVelmorApp } from './al-velmor-app';
import { AppCubit } from './app-cubit';
import { appFeatureRoutes } from './app-routes';
import { warmUpFirstScreen } from './first-screen-warm-up';
import { createAppRouter } from './router/app-router';

/**
 * The root view, once what its first render reads is here: the user type, the language and that
 * language's start-up texts (the rest of the texts follows once the home is up), and at "/" the
 * home's code, which `warmUpFirstScreen` lets it wait for a while.
 */
export async function createRootView(): Promise<ReactElement> {
  const appCubit = serviceLocator.get(AppCubit);
  // Before the check: the home's state holder, made as soon as its answer lets the app open, reads
  // who the user is and in which language.
  await appCubit.checkIsGuest();
  await appCubit.getAppLanguage();
  // A start on any other page (a reload, a link) skips the splash, which reads these at "/".
  if (window.location.pathname !== RoutePaths.splash) readSignedInState(appCubit);
  const firstScreen = warmUpFirstScreen();
  await firstScreen.isCheckSent;
  await loadStartUpTexts(appCubit.state.language);
  loadRestOfTextsLater();
  await firstScreen.isReady;
  appFeatureRoutes.find((routes) => routes.openBeforeFirstRender)?.openBeforeFirstRender?.();
  const appRouter = createAppRouter(appFeatureRoutes);
  serviceLocator.registerSingleton(RootNavigatorKey, () => appRouter.navigator);
  return (
    <StrictMode>
      <AlVelmorApp locator={serviceLocator} appRouter={appRouter} />
    </StrictMode>
  );
}

/** Long enough for the splash and the home to be drawn first, even on a slow phone. */
const restOfTextsDelayMs = 5000;

/**
 * Fetches the rest of the texts once the first screens are drawn: at the first touch or key (what the
 * user opens then waits for them anyway, see `completeMessageTables`), or when the page is idle a
 * while after start-up. A failure is left to what needs the texts, which asks again.
 */
function loadRestOfTextsLater(): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const load = () => {
    clearTimeout(timer);
    window.removeEventListener('pointerdown', load, true);
    window.removeEventListener('keydown', load, true);
    completeMessageTables().catch(() => undefined);
  };
  window.addEventListener('pointerdown', load, { capture: true, passive: true });
  window.addEventListener('keydown', load, { capture: true, passive: true });
  timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
    else load();
  }, restOfTextsDelayMs);
}

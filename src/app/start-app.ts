import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { blocObserver } from '@/core/bloc/bloc-observer';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { Preferences } from '@/core/di/platform-tokens';
import { type DependencyRegistrar, type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { debugLog } from '@/core/log/debug-log';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { isFirstTimeOpeningApp } from '@/core/storage/is-first-time-opening-app';
import { platform } from '@/platform/platform-services';
import { appStartupRegistrars } from './app-dependencies';
import { getAppConfig } from './get-app-config';
import { MyBlocObserver } from './my-bloc-observer';

/** How long start-up waits for the base-URL answer before it goes on with the defaults. */
export const appConfigWaitMs = 10_000;

export interface StartAppOptions {
  /** The backend's origin. */
  readonly serverUrl: string;
  /** The hosts that are the backend, comma-separated; without them the server URL's host. */
  readonly backendHosts?: string;
  /** Starts the root view; called once, as the last step. */
  readonly render: () => void;
  readonly locator?: ServiceLocator;
  readonly registrars?: readonly DependencyRegistrar[];
  readonly appConfigWaitMs?: number;
}

/**
 * Starts the app: crash reports first, so that every later failure reaches them, then the rest in
 * a fixed order. A failure before the root view stops start-up there and reaches the crash reports.
 * Their SDK itself loads once the first screen is up (or start-up has failed), not before it.
 */
export async function startApp(options: StartAppOptions): Promise<void> {
  const crashReports = platform().crashReports;
  await crashReports.init();
  try {
    const locator = options.locator ?? serviceLocator;
    Constants.setServerUrl(options.serverUrl, options.backendHosts);
    // Firebase (analytics, push) is brought up by its platform adapters on first use.
    await configureDependencies(options.registrars ?? appStartupRegistrars, locator);
    blocObserver.set(new MyBlocObserver());
    const preferences = locator.get(Preferences);
    await isFirstTimeOpeningApp(preferences);
    await TokenStorage.init(preferences);
    debugLog(`Initial base URL set to: ${Constants.baseUrl}`);
    await waitForAppConfig(locator, options.appConfigWaitMs ?? appConfigWaitMs);
    // A page opened directly (a reload of "/home" skips the splash page) needs the server settings
    // for the drawer's share row and links, the work sizes and the support number. At "/" the
    // splash's version check goes out first, and its answer asks for them when it lets the app open.
    if (window.location.pathname !== RoutePaths.splash) void locator.get(AppStateHolder).getSettings();
    options.render();
  } finally {
    whenIdle(() => void crashReports.load());
  }
}

/** Runs `task` when the page next has nothing to do (the root view has rendered), at most 2 s later. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 500);
}

/** Waits for the base-URL answer at most `waitMs`; the request itself goes on and applies when it lands. */
async function waitForAppConfig(locator: ServiceLocator, waitMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const answered = getAppConfig(locator).then(
    () => true,
    (error: unknown) => {
      platform().crashReports.captureException(error);
      return true;
    },
  );
  const timedOut = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), waitMs);
  });
  const isAnswered = await Promise.race([answered, timedOut]);
  clearTimeout(timer);
  if (!isAnswered) debugLog(`App config timed out, using default base URL: ${Constants.baseUrl}`);
}

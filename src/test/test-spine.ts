import type { AxiosInstance } from 'axios';
import { registerAppDependencies } from '@/app/app-dependencies';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { HttpClient } from '@/core/di/platform-tokens';
import { ServiceLocator } from '@/core/di/service-locator';
import { SessionEndListener } from '@/core/network/session-end-listener';
import { TokenStorage } from '@/core/sessions/token-storage';
import { type BrowserPlatform, createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform, type PlatformServices } from '@/platform/platform-services';

/** Stands in for the app-wide state: counts the forced logouts it is asked for. */
export class FakeSessionEndListener implements SessionEndListener {
  forcedLogouts = 0;

  forceLogout(): void {
    this.forcedLogouts += 1;
  }
}

export interface TestSpine {
  readonly platform: BrowserPlatform;
  readonly locator: ServiceLocator;
  readonly client: AxiosInstance;
  readonly sessionEnd: FakeSessionEndListener;
}

/**
 * A filled container on a fresh browser platform, with the app's real client and repository,
 * pointed at "http://localhost/api/v1", no tokens held and a fake in place of the app-wide state.
 */
export async function setUpSpine(overrides: Partial<PlatformServices> = {}): Promise<TestSpine> {
  const platform = createBrowserPlatform(overrides);
  installPlatform(platform);
  Constants.setServerUrl('http://localhost');
  await TokenStorage.clear();
  const locator = new ServiceLocator();
  const sessionEnd = new FakeSessionEndListener();
  await configureDependencies(
    [registerAppDependencies, (l) => l.registerLazySingleton(SessionEndListener, () => sessionEnd)],
    locator,
  );
  return { platform, locator, client: locator.get(HttpClient), sessionEnd };
}

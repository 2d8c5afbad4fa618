import type { AxiosInstance } from 'axios';
import { AppCubit } from '@/app/app-cubit';
import { appStartupRegistrars } from '@/app/app-dependencies';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { HttpClient } from '@/core/di/platform-tokens';
import { type DependencyRegistrar, ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { TokenStorage } from '@/core/sessions/token-storage';
import { type BrowserPlatform, createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform, type PlatformServices } from '@/platform/platform-services';

export interface AccountsSpine {
  readonly platform: BrowserPlatform;
  readonly locator: ServiceLocator;
  /** The app's own client, with its interceptors. */
  readonly client: AxiosInstance;
  readonly appCubit: AppCubit;
  readonly eventBus: EventBus;
}

export interface AccountsSpineOptions {
  readonly platform?: Partial<PlatformServices>;
}

/**
 * A fresh container filled as start-up fills it (the app-wide state included), with the given
 * registrars run after, each once: on a fresh browser platform, pointed at "http://localhost/api/v1",
 * with no tokens held. `setUpFeatureKit` does the same by feature name, with what each feature needs.
 */
export async function setUpAccountsSpine(
  registrars: readonly DependencyRegistrar[],
  options: AccountsSpineOptions = {},
): Promise<AccountsSpine> {
  const platform = createBrowserPlatform(options.platform);
  installPlatform(platform);
  Constants.setServerUrl('http://localhost');
  await TokenStorage.clear();
  const locator = new ServiceLocator();
  await configureDependencies([...appStartupRegistrars, ...registrars], locator);
  return {
    platform,
    locator,
    client: locator.get(HttpClient),
    appCubit: locator.get(AppCubit),
    eventBus: locator.get(EventBus),
  };
}

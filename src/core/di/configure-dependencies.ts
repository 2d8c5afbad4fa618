import { platform } from '@/platform/platform-services';
import { HttpClientFactory } from '../network/http-client-factory';
import { SessionEndListener } from '../network/session-end-listener';
import { TokenRefresher } from '../network/token-refresher';
import { registerDropdownsDependencies } from '../places/dropdowns/dropdowns-dependencies';
import {
  Analytics,
  Connectivity,
  DeviceInformation,
  HttpClient,
  LocalNotificationsClient,
  PackageInformation,
  Preferences,
  PushMessaging,
} from './platform-tokens';
import { type DependencyRegistrar, type ServiceLocator, serviceLocator } from './service-locator';

/**
 * Fills the container once: the platform objects, the awaited preferences and package information,
 * the shared client, the core's services, then each part of the app through its own registrar, in
 * the order given. A registrar's eager singletons may resolve only what was registered before them.
 */
export async function configureDependencies(
  registrars: readonly DependencyRegistrar[],
  locator: ServiceLocator = serviceLocator,
): Promise<void> {
  const services = platform();
  locator.registerLazySingleton(Connectivity, () => services.network);
  locator.registerLazySingleton(Analytics, () => services.analytics);
  locator.registerLazySingleton(DeviceInformation, () => services.device);
  locator.registerLazySingleton(PushMessaging, () => services.push);
  locator.registerLazySingleton(LocalNotificationsClient, () => services.localNotifications);
  locator.registerLazySingleton(
    HttpClientFactory,
    (l) =>
      new HttpClientFactory({
        preferences: l.get(Preferences),
        network: l.get(Connectivity),
        packageInfo: l.get(PackageInformation),
        analytics: l.get(Analytics),
        tokenRefresher: () => l.get(TokenRefresher),
        onSessionEnded: () => {
          if (l.isRegistered(SessionEndListener)) l.get(SessionEndListener).forceLogout();
        },
      }),
  );
  locator.registerLazySingleton(HttpClient, (l) => l.get(HttpClientFactory).getClient());
  await locator.registerSingletonAsync(Preferences, async () => services.preferences);
  await locator.registerSingletonAsync(PackageInformation, () => services.appInfo.packageInfo());
  registerDropdownsDependencies(locator);
  for (const register of registrars) await locator.registerOnce(register);
}

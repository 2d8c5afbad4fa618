import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { registerFeatures } from '@/core/di/feature-dependencies';
import { Connectivity, HttpClient, PackageInformation, Preferences } from '@/core/di/platform-tokens';
import type { DependencyRegistrar, ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { SessionEndListener } from '@/core/network/session-end-listener';
import { TokenRefresher } from '@/core/network/token-refresher';
import { PushTokenServices } from '@/core/sessions/push-token-services';
import { TokenStorage } from '@/core/sessions/token-storage';
import { MainRepository, registerMainDependencies } from '@/features/main';
import { PushTokenUpload, registerNotificationsDependencies } from '@/features/notifications';
import { registerProfileDependencies } from '@/features/profile';
import { registerSplashDependencies } from '@/features/splash';
import { AppCartCount } from './app-cart-count';
import { AppCubit } from './app-cubit';
import { ConnectivityWatcher } from './connectivity-watcher';
import { AppRepository } from './data/app-repository';
import { AppRepositoryImpl } from './data/app-repository-impl';
import { AppServices } from './data/app-services';
import { featureDependencies } from './feature-dependencies';

export function registerAppDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AppServices, (l) => new AppServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    AppRepository,
    (l) => new AppRepositoryImpl(l.get(AppServices), l.get(Preferences), l.get(PackageInformation)),
  );
  locator.registerLazySingleton(TokenRefresher, (l) => l.get(AppRepository));
  locator.registerLazySingleton(EventBus, () => new EventBus());
  locator.registerLazySingleton(ConnectivityWatcher, (l) => new ConnectivityWatcher(l.get(Connectivity)));
  // A rotated push token may arrive before the home first loads (and registers the rest of its data).
  locator.registerLazySingleton(PushTokenUpload, (l) => new PushTokenServices(l.get(HttpClient)));
}

/** The app-wide state: after the features, since it reads the server settings' repository. */
export function registerAppStateDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    AppCubit,
    (l) =>
      new AppCubit(
        l.get(Preferences),
        l.get(AppRepository),
        l.get(MainRepository),
        new AppCartCount(l.get(Preferences), l),
        () => (TokenStorage.accessToken ?? '') !== '',
      ),
  );
  locator.registerLazySingleton(AppStateHolder, (l) => l.get(AppCubit));
  locator.registerLazySingleton(SessionEndListener, (l) => l.get(AppCubit));
}

/**
 * What start-up registers: the app's own services, then what the splash, the main page and the
 * app-wide state read. Every other feature registers when one of its routes first loads
 * (`featureDependencies`).
 */
export const appStartupRegistrars: readonly DependencyRegistrar[] = [
  registerAppDependencies,
  // Push handling runs from the start; the main page and the home take its manager.
  registerNotificationsDependencies,
  registerMainDependencies,
  // The main page's drawer reads the profile through `MainProfileRepository`.
  registerProfileDependencies,
  registerSplashDependencies,
  registerAppStateDependencies,
];

/** Every registration of the app at once, for tests that walk across features. */
export const appDependencyRegistrars: readonly DependencyRegistrar[] = [
  ...appStartupRegistrars,
  (locator) => registerFeatures(locator, Object.values(featureDependencies)),
];

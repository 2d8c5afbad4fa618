/*
 * Tells the container how to build the splash feature: services over the HTTP client, the
 * repository over the services, the cubit over the repository and the app state. The builders
 * resolve what they need when they run, not at registration.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { SplashRepositoryImpl } from './data/splash-repository-impl';
import { SplashServices } from './data/splash-services';
import { SplashRepository } from './domain/splash-repository';
import { SplashCubit } from './presentation/cubit/splash-cubit';

export function registerSplashDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(SplashServices, (l) => new SplashServices(l.get(HttpClient)));
  locator.registerLazySingleton(SplashRepository, (l) => new SplashRepositoryImpl(l.get(SplashServices)));
  // A factory, unlike the two singletons above: a cubit is built anew for each `get`.
  locator.registerFactory(
    SplashCubit,
    (l) => new SplashCubit(l.get(SplashRepository), l.get(AppStateHolder)),
  );
}

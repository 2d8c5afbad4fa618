import { HttpClient, PackageInformation, Preferences } from '@/core/di/platform-tokens';
import type { DependencyRegistrar, ServiceLocator } from '@/core/di/service-locator';
import { TokenRefresher } from '@/core/network/token-refresher';
import { AppRepository } from './data/app-repository';
import { AppRepositoryImpl } from './data/app-repository-impl';
import { AppServices } from './data/app-services';

export function registerAppDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AppServices, (l) => new AppServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    AppRepository,
    (l) => new AppRepositoryImpl(l.get(AppServices), l.get(Preferences), l.get(PackageInformation)),
  );
  locator.registerLazySingleton(TokenRefresher, (l) => l.get(AppRepository));
}

/** Every part of the app that adds to the container, in registration order; each feature adds its own. */
export const appDependencyRegistrars: readonly DependencyRegistrar[] = [registerAppDependencies];

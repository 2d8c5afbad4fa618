/*
 * Wires the packages feature into a service locator: the HTTP client feeds the services, the
 * services feed the repository, and the cubit takes the repository with the app state and the
 * event bus.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { PackagesRepositoryImpl } from './data/packages-repository-impl';
import { PackagesServices } from './data/packages-services';
import { PackagesRepository } from './domain/packages-repository';
import { PackagesCubit } from './presentation/cubit/packages-cubit';

export function registerPackagesDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(PackagesServices, (l) => new PackagesServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    PackagesRepository,
    (l) => new PackagesRepositoryImpl(l.get(PackagesServices)),
  );
  // A factory, so each lookup builds a new cubit with its own list and event subscription.
  locator.registerFactory(
    PackagesCubit,
    (l) => new PackagesCubit(l.get(PackagesRepository), l.get(AppStateHolder), l.get(EventBus)),
  );
}

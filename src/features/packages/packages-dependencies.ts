import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { PackagesRepositoryImpl } from './data/packages-repository-impl';
import { PackagesServices } from './data/packages-services';
import { PackagesRepository } from './domain/packages-repository';

export function registerPackagesDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(PackagesServices, (l) => new PackagesServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    PackagesRepository,
    (l) => new PackagesRepositoryImpl(l.get(PackagesServices)),
  );
}

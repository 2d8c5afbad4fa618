/*
 * Registers the city list's service and repository with the locator. The repository is built on
 * the service, and the service on the registered HttpClient.
 */
import { HttpClient } from '../../di/platform-tokens';
import type { ServiceLocator } from '../../di/service-locator';
import { DropdownsRepository } from './dropdowns-repository';
import { DropdownsRepositoryImpl } from './dropdowns-repository-impl';
import { DropdownsServices } from './dropdowns-services';

export function registerDropdownsDependencies(locator: ServiceLocator): void {
  // Each builder resolves its own dependency from the locator it is handed.
  locator.registerLazySingleton(DropdownsServices, (l) => new DropdownsServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    DropdownsRepository,
    (l) => new DropdownsRepositoryImpl(l.get(DropdownsServices)),
  );
}

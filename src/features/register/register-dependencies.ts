/*
 * Registers the feature's data layer with the container: the services over the HTTP client, and
 * the repository over those services. Both are lazy singletons, so each is built on first request
 * and its own dependencies are looked up only then.
 */
import { Analytics, HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { NotificationsManager } from '@/features/notifications';
import { RegisterRepositoryImpl } from './data/register-repository-impl';
import { RegisterServices } from './data/register-services';
import { RegisterRepository } from './domain/register-repository';

/** The route "/signup" makes its state holder itself, from its extra. */
export function registerRegisterDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(RegisterServices, (l) => new RegisterServices(l.get(HttpClient)));
  // getUniqueDeviceId is handed over as a function, so building the repository does not fetch the
  // id.
  locator.registerLazySingleton(
    RegisterRepository,
    (l) =>
      new RegisterRepositoryImpl(
        l.get(RegisterServices),
        l.get(Preferences),
        l.get(NotificationsManager),
        l.get(Analytics),
        getUniqueDeviceId,
      ),
  );
}

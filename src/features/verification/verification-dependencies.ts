/*
 * Registers the verification feature's HTTP service and its repository with the locator. Both are
 * lazy singletons whose factories resolve their own dependencies from the locator they are given.
 */
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import { NotificationsManager } from '@/features/notifications';
import { VerificationRepositoryImpl } from './data/verification-repository-impl';
import { VerificationServices } from './data/verification-services';
import { VerificationRepository } from './domain/verification-repository';

/** The route "/verification" makes its state holder itself, from its extra. */
export function registerVerificationDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(VerificationServices, (l) => new VerificationServices(l.get(HttpClient)));
  // Registered under the domain type, which is the key the route asks for. `getUniqueDeviceId` is
  // passed as a function and not called here, so registration does not wait for an id.
  locator.registerLazySingleton(
    VerificationRepository,
    (l) =>
      new VerificationRepositoryImpl(
        l.get(VerificationServices),
        l.get(Preferences),
        l.get(NotificationsManager),
        getUniqueDeviceId,
      ),
  );
}

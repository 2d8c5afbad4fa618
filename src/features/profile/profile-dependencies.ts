import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { MainProfileRepository } from '@/features/main';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileServices } from './data/profile-services';
import { ProfileRepository } from './domain/profile-repository';

/** The profile's data, which the main page and other features read from start-up on. */
export function registerProfileDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(ProfileServices, (l) => new ProfileServices(l.get(HttpClient)));
  // Made at registration, as the other features' state holders take it for granted.
  locator.registerSingleton(
    ProfileRepository,
    (l) => new ProfileRepositoryImpl(l.get(ProfileServices), l.get(Preferences)),
  );
  // The main page's state holder takes its profile calls, sign-out and deletion from here.
  locator.registerLazySingleton(MainProfileRepository, (l) => l.get(ProfileRepository));
}

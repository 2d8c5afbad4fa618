import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/dropdowns/dropdowns-repository';
import { MainProfileRepository } from '@/features/main';
import { ProfileRepositoryImpl } from './data/profile-repository-impl';
import { ProfileServices } from './data/profile-services';
import { ProfileRepository } from './domain/profile-repository';
import { ProfileCubit } from './presentation/profile-cubit';

export function registerProfileDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(ProfileServices, (l) => new ProfileServices(l.get(HttpClient)));
  // Made at registration, as the other features' state holders take it for granted.
  locator.registerSingleton(
    ProfileRepository,
    (l) => new ProfileRepositoryImpl(l.get(ProfileServices), l.get(Preferences)),
  );
  locator.registerFactory(
    ProfileCubit,
    (l) => new ProfileCubit(l.get(ProfileRepository), l.get(AppStateHolder), l.get(DropdownsRepository)),
  );
  // The main page's state holder takes its profile calls, sign-out and deletion from here.
  locator.registerLazySingleton(MainProfileRepository, (l) => l.get(ProfileRepository));
}

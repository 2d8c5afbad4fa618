import { AppStateHolder } from '@/core/app-state/app-state-holder';
import type { ServiceLocator } from '@/core/di/service-locator';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { ProfileRepository } from './domain/profile-repository';
import { ProfileCubit } from './presentation/cubit/profile-cubit';

/** The profile tabs' state holder, registered when a tab first loads; its repository is there from start-up. */
export function registerProfileScreenDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    ProfileCubit,
    (l) => new ProfileCubit(l.get(ProfileRepository), l.get(AppStateHolder), l.get(DropdownsRepository)),
  );
}

/*
 * Registers the feature's services, repository and cubit with the service locator. Registration
 * stores builder functions, and dependencies are looked up when a builder runs. What they ask for
 * must therefore be registered before the first lookup, not before this function is called.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { ServiceCategoriesSource } from '@/core/catalogue/service-categories-source';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { AddNewAddressRepository } from '@/features/my-addresses';
import { ProfileRepository } from '@/features/profile';
import { JoinAsServiceProviderRepositoryImpl } from './data/join-as-service-provider-repository-impl';
import { JoinAsServiceProviderServices } from './data/join-as-service-provider-services';
import { JoinAsServiceProviderRepository } from './domain/join-as-service-provider-repository';
import { JoinAsServiceProviderCubit } from './presentation/cubit/join-as-service-provider-cubit';

/** The provider application: one repository for the run, a new state holder for each opening. */
export function registerJoinAsServiceProviderDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    JoinAsServiceProviderServices,
    (l) => new JoinAsServiceProviderServices(l.get(HttpClient)),
  );
  // Registered under the domain token, so consumers depend on the contract and not on the
  // implementation. The address and profile repositories are passed whole; the implementation's
  // Pick types narrow each to the one method it uses.
  locator.registerLazySingleton(
    JoinAsServiceProviderRepository,
    (l) =>
      new JoinAsServiceProviderRepositoryImpl(
        l.get(JoinAsServiceProviderServices),
        l.get(AddNewAddressRepository),
        l.get(ProfileRepository),
      ),
  );
  // This must stay a factory: a single shared cubit would carry the picked images and selections
  // of one opening into the next. The arguments go by position and must follow the constructor's
  // order.
  locator.registerFactory(
    JoinAsServiceProviderCubit,
    (l) =>
      new JoinAsServiceProviderCubit(
        l.get(JoinAsServiceProviderRepository),
        l.get(DropdownsRepository),
        l.get(ServiceCategoriesSource),
        l.get(AppStateHolder),
        l.get(EventBus),
      ),
  );
}

/*
 * Wires the product form into the service locator as one chain: the shared HTTP client feeds the
 * services, these feed the repository, and the repository goes into the cubit with the app state
 * and the profile repository. Each factory resolves its own needs from the locator it is handed.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { ProfileRepository } from '@/features/profile';
import { AddProductRepositoryImpl } from './data/add-product-repository-impl';
import { AddProductServices } from './data/add-product-services';
import { AddProductRepository } from './domain/add-product-repository';
import { AddProductCubit } from './presentation/cubit/add-product-cubit';

/** The product form: its data layer for the whole run, a new state holder for every visit. */
export function registerAddProductDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(AddProductServices, (l) => new AddProductServices(l.get(HttpClient)));
  // Keyed by the domain's token, so the cubit's side needs no import of the implementation.
  locator.registerLazySingleton(
    AddProductRepository,
    (l) => new AddProductRepositoryImpl(l.get(AddProductServices)),
  );
  locator.registerFactory(
    AddProductCubit,
    (l) => new AddProductCubit(l.get(AddProductRepository), l.get(AppStateHolder), l.get(ProfileRepository)),
  );
}

/*
 * Tells the locator how to build the feature's chain: services over the HTTP client, a repository
 * over the services and preferences, and a cubit over the repository. Nothing is built here; each
 * callback asks the locator for its parts when its own type is first needed. The favourites
 * repository is not registered here and has to be there before a cubit is requested.
 */
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { FavoritesRepository } from '@/features/products';
import { ServiceProviderInfoRepositoryImpl } from './data/service-provider-info-repository-impl';
import { ServiceProviderInfoServices } from './data/service-provider-info-services';
import { ServiceProviderInfoRepository } from './domain/service-provider-info-repository';
import { ServiceProviderInfoCubit } from './presentation/cubit/service-provider-info-cubit';

export function registerServiceProviderInfoDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ServiceProviderInfoServices,
    (l) => new ServiceProviderInfoServices(l.get(HttpClient)),
  );
  locator.registerLazySingleton(
    ServiceProviderInfoRepository,
    (l) => new ServiceProviderInfoRepositoryImpl(l.get(ServiceProviderInfoServices), l.get(Preferences)),
  );
  // A factory, so each opening gets a fresh cubit and one provider's state cannot show up under
  // another.
  locator.registerFactory(
    ServiceProviderInfoCubit,
    (l) => new ServiceProviderInfoCubit(l.get(ServiceProviderInfoRepository), l.get(FavoritesRepository)),
  );
}

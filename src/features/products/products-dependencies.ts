/*
 * Registers the services, repositories and cubits of the catalogue and favourites with the service
 * locator. Services take the HTTP client, repositories wrap the services, and cubits take the
 * repositories. Each callback looks up its dependencies only when it runs.
 */
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { HttpClient, Preferences } from '@/core/di/platform-tokens';
import type { ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { AddProductRepository } from '@/features/add-product';
import { FavoritesRepositoryImpl } from './data/favorites-repository-impl';
import { FavoritesServices } from './data/favorites-services';
import { ProductsRepositoryImpl } from './data/products-repository-impl';
import { ProductsServices } from './data/products-services';
import { FavoritesRepository } from './domain/favorites-repository';
import { ProductsRepository } from './domain/products-repository';
import { FavoritesCubit } from './presentation/cubit/favorites-cubit';
import { ProductsCubit } from './presentation/cubit/products-cubit';

/** The store's catalogue and favourites. */
export function registerProductsDependencies(locator: ServiceLocator): void {
  locator.registerLazySingleton(ProductsServices, (l) => new ProductsServices(l.get(HttpClient)));
  // Registered under the domain's ProductsRepository, so consumers ask for that and never name the
  // implementation.
  locator.registerLazySingleton(
    ProductsRepository,
    (l) => new ProductsRepositoryImpl(l.get(ProductsServices), l.get(Preferences)),
  );
  locator.registerLazySingleton(FavoritesServices, (l) => new FavoritesServices(l.get(HttpClient)));
  locator.registerLazySingleton(
    FavoritesRepository,
    (l) => new FavoritesRepositoryImpl(l.get(FavoritesServices), l.get(EventBus)),
  );
  // A factory gives each request its own cubit, so filters, search text and loaded pages aren't
  // shared between holders, while the products and favourites repositories below it are. The
  // locator must also be able to supply DropdownsRepository and AddProductRepository, which this
  // function doesn't register.
  locator.registerFactory(
    ProductsCubit,
    (l) =>
      new ProductsCubit(
        l.get(ProductsRepository),
        l.get(DropdownsRepository),
        l.get(AddProductRepository),
        l.get(FavoritesRepository),
      ),
  );
  locator.registerFactory(
    FavoritesCubit,
    (l) => new FavoritesCubit(l.get(FavoritesRepository), l.get(AppStateHolder)),
  );
}

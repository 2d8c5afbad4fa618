import { EventBus } from '@/core/event-bus/event-bus';
import { platform } from '@/platform/platform-services';
import { createTestClient } from '@/test/test-client';
import { FavoritesRepositoryImpl } from '../data/favorites-repository-impl';
import { FavoritesServices } from '../data/favorites-services';
import { ProductsRepositoryImpl } from '../data/products-repository-impl';
import { ProductsServices } from '../data/products-services';

export interface KitOptions {
  /** Signed in with the demo session's token; a guest sends none. */
  readonly isSignedIn?: boolean;
  /** Calls made as a provider ("User-Type: service_provider"). */
  readonly isProvider?: boolean;
}

function client({ isSignedIn = true, isProvider = false }: KitOptions) {
  const http = createTestClient();
  if (isSignedIn) http.defaults.headers.common.Authorization = 'Bearer demo-access-1';
  http.defaults.headers.common['User-Type'] = isProvider ? 'service_provider' : 'user';
  return http;
}

/** The store's repository over the demo backend, with the platform's preferences. */
export function productsRepository(options: KitOptions = {}) {
  return new ProductsRepositoryImpl(new ProductsServices(client(options)), platform().preferences);
}

/** The favourites' repository over the demo backend, with the bus it fires on. */
export function favoritesRepository(options: KitOptions = {}) {
  const eventBus = new EventBus();
  return {
    repository: new FavoritesRepositoryImpl(new FavoritesServices(client(options)), eventBus),
    eventBus,
  };
}

import { onTestFinished } from 'vitest';
import { EventBus } from '@/core/event-bus/event-bus';
import { DropdownsRepositoryImpl } from '@/core/places/dropdowns/dropdowns-repository-impl';
import { DropdownsServices } from '@/core/places/dropdowns/dropdowns-services';
import { UserType } from '@/core/sessions/user-type';
import { AddProductRepositoryImpl, AddProductServices } from '@/features/add-product';
import { platform } from '@/platform/platform-services';
import { createTestClient } from '@/test/test-client';
import { FavoritesRepositoryImpl } from '../data/favorites-repository-impl';
import { FavoritesServices } from '../data/favorites-services';
import { ProductsRepositoryImpl } from '../data/products-repository-impl';
import { ProductsServices } from '../data/products-services';
import { FavoritesCubit } from '../presentation/cubit/favorites-cubit';
import type { FavoritesState } from '../presentation/cubit/favorites-state';
import { ProductsCubit } from '../presentation/cubit/products-cubit';
import type { ProductsState } from '../presentation/cubit/products-state';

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

/** The store tab's state holder over the demo backend, with every state it emits. */
export function productsCubit(options: KitOptions = {}) {
  const http = client(options);
  const cubit = new ProductsCubit(
    new ProductsRepositoryImpl(new ProductsServices(http), platform().preferences),
    new DropdownsRepositoryImpl(new DropdownsServices(http)),
    new AddProductRepositoryImpl(new AddProductServices(http)),
    new FavoritesRepositoryImpl(new FavoritesServices(http), new EventBus()),
  );
  const states: ProductsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  onTestFinished(() => cubit.close());
  return { cubit, states };
}

/** The favourites page's state holder over the demo backend. */
export function favoritesCubit(options: KitOptions & { readonly userType?: UserType } = {}) {
  const { repository, eventBus } = favoritesRepository(options);
  const cubit = new FavoritesCubit(repository, { state: { userType: options.userType ?? UserType.user } });
  const states: FavoritesState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  onTestFinished(() => cubit.close());
  return { cubit, states, eventBus };
}

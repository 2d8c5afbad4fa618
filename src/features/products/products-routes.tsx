/*
 * Builds the feature's two route lists, tabs and standalone pages, kept apart so that each can be
 * mounted in its own place. The locator given to the factory is captured by the lazy loaders and
 * handed to the page as a prop; nothing is resolved from it here.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface ProductsFeatureRoutes {
  readonly tabs: readonly RouteObject[];
  readonly pages: readonly RouteObject[];
}

/** The store tab "/products" and the favourites page "/favorites", each loaded on first use. */
export function createProductsRoutes(locator: ServiceLocator): ProductsFeatureRoutes {
  return {
    tabs: [
      {
        path: RoutePaths.products,
        handle: { name: RoutePaths.products },
        // A static import of the page would pull its code into this module's own chunk.
        lazy: async () => {
          const { ProductsRoute } = await import('./presentation/pages/products-route');
          return { element: <ProductsRoute locator={locator} /> };
        },
      },
    ],
    pages: [
      {
        path: RoutePaths.favorites,
        handle: { name: RoutePaths.favorites },
        lazy: async () => {
          const { FavoritesRoute } = await import('./presentation/pages/favorites-route');
          return { element: <FavoritesRoute locator={locator} /> };
        },
      },
    ],
  };
}

/**
 * Built once at import; the loaders inside do not run until the router calls them.
 */
export const productsRoutes = createProductsRoutes(serviceLocator);

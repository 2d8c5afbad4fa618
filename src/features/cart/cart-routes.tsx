import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface CartFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** "/myCarts" and "/cart", loaded on first use. */
export function createCartRoutes(locator: ServiceLocator): CartFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.myCarts,
        handle: { name: RoutePaths.myCarts },
        lazy: async () => {
          const { MyCartsRoute } = await import('./presentation/pages/my-carts-route');
          return { element: <MyCartsRoute locator={locator} /> };
        },
      },
      {
        path: RoutePaths.cart,
        handle: { name: RoutePaths.cart },
        lazy: async () => {
          const { CartRoute } = await import('./presentation/pages/cart-route');
          return { element: <CartRoute /> };
        },
      },
    ],
  };
}

export const cartRoutes = createCartRoutes(serviceLocator);

/*
 * Builds the sign-in route around a given locator, which is passed on to the page so that its
 * cubit comes from the same container.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface LoginFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createLoginRoutes(locator: ServiceLocator): LoginFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.login,
        handle: { name: RoutePaths.login },
        // The dynamic import loads the page's module only when the route is first needed.
        lazy: async () => {
          const { LoginRoute } = await import('./presentation/pages/login-route');
          return { element: <LoginRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/login", over the app's container. */
export const loginRoutes = createLoginRoutes(serviceLocator);

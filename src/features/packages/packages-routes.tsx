/*
 * Builds the route entry of the packages page around a given locator, so the same routes can run
 * over another container.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface PackagesFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createPackagesRoutes(locator: ServiceLocator): PackagesFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.packages,
        handle: { name: RoutePaths.packages },
        // React Router awaits this when the route is matched, so the page's import waits until
        // then.
        lazy: async () => {
          const { PackagesRoute } = await import('./presentation/pages/packages-route');
          return { element: <PackagesRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/packages" over the app's container. */
export const packagesRoutes = createPackagesRoutes(serviceLocator);

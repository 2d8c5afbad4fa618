import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface DataCenterFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createDataCenterRoutes(locator: ServiceLocator): DataCenterFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.dataCenter,
        handle: { name: RoutePaths.dataCenter },
        lazy: async () => {
          const { DataCenterRoute } = await import('./presentation/pages/data-center-routes');
          return { element: <DataCenterRoute locator={locator} /> };
        },
      },
      {
        path: RoutePaths.myProducts,
        handle: { name: RoutePaths.myProducts },
        lazy: async () => {
          const { MyProductsRoute } = await import('./presentation/pages/data-center-routes');
          return { element: <MyProductsRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/dataCenter" and "/myProducts" over the app's container. */
export const dataCenterRoutes = createDataCenterRoutes(serviceLocator);

import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { dataExtra } from '@/core/routing/restorable-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { isDataCenterTab } from './presentation/pages/data-center-tab';

export interface DataCenterFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createDataCenterRoutes(locator: ServiceLocator): DataCenterFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.dataCenter,
        // The page reads its own records; the tab it opens on is all it needs again after a reload.
        handle: { name: RoutePaths.dataCenter, restorableExtra: dataExtra(isDataCenterTab) },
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

import type { RouteObject } from 'react-router';
import { dataExtra } from '@/core/routing/restorable-extra';
import { isSafeInteger } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';

/** The page of one product order, loaded when it is first opened. */
export const productOrderDetailsRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    {
      path: RoutePaths.productOrderDetails,
      // The page loads its order by the id it is opened with, so after a reload the id is enough.
      handle: { name: RoutePaths.productOrderDetails, restorableExtra: dataExtra(isSafeInteger) },
      lazy: () => import('./presentation/pages/product-order-details-route'),
    },
  ],
};

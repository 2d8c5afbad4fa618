import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

/** The page of one product order, loaded when it is first opened. */
export const productOrderDetailsRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    {
      path: RoutePaths.productOrderDetails,
      handle: { name: RoutePaths.productOrderDetails },
      lazy: () => import('./presentation/pages/product-order-details-route'),
    },
  ],
};

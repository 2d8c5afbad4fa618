import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

/** The rating page, loaded when it is first opened. */
export const ratingOrderRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    {
      path: RoutePaths.ratingOrder,
      handle: { name: RoutePaths.ratingOrder },
      lazy: () => import('./presentation/pages/rating-order-route'),
    },
  ],
};

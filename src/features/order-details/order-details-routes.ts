import { dataExtra } from '@/core/routing/restorable-extra';
import { isPositiveId } from '@/core/routing/route-extra';
import { RoutePaths } from '@/core/routing/route-paths';

/** The page of one service order, loaded on first use. */
export const orderDetailsRoutes = {
  pages: [
    {
      path: RoutePaths.orderDetails,
      // The page loads its order by the id it is opened with, so after a reload the id is enough.
      handle: { name: RoutePaths.orderDetails, restorableExtra: dataExtra(isPositiveId) },
      lazy: async () => ({
        Component: (await import('./presentation/pages/order-details-route')).OrderDetailsRoute,
      }),
    },
  ],
};

import { RoutePaths } from '@/core/routing/route-paths';

/** The page of one service order, loaded on first use. */
export const orderDetailsRoutes = {
  pages: [
    {
      path: RoutePaths.orderDetails,
      handle: { name: RoutePaths.orderDetails },
      lazy: async () => ({
        Component: (await import('./presentation/pages/order-details-route')).OrderDetailsRoute,
      }),
    },
  ],
};

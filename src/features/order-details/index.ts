import { RoutePaths } from '@/core/routing/route-paths';

export { registerOrderDetailsDependencies } from './order-details-dependencies';

/** The page of one service order, loaded on first use. */
export const orderDetailsRoutes = {
  pages: [
    {
      path: RoutePaths.orderDetails,
      handle: { name: RoutePaths.orderDetails },
      lazy: async () => ({
        Component: (await import('./presentation/order-details-route')).OrderDetailsRoute,
      }),
    },
  ],
};

import { RoutePaths } from '@/core/routing/route-paths';

/** The "/my_orders" tab, loaded on first use. */
export const myOrdersRoutes = {
  tabs: [
    {
      path: RoutePaths.myOrders,
      handle: { name: RoutePaths.myOrders },
      lazy: async () => ({ Component: (await import('./presentation/pages/my-orders-route')).MyOrdersRoute }),
    },
  ],
};

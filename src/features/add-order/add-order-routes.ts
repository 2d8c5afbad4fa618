import { RoutePaths } from '@/core/routing/route-paths';
import { editOrderRestorableExtra } from './presentation/pages/edit-order-restorable-extra';

/** The order form: the "/add_order" tab and the "/edit_order" page, each loaded on first use. */
export const addOrderRoutes = {
  tabs: [
    {
      path: RoutePaths.addOrder,
      handle: { name: RoutePaths.addOrder },
      lazy: async () => ({ Component: (await import('./presentation/pages/add-order-route')).AddOrderRoute }),
    },
  ],
  pages: [
    {
      path: RoutePaths.editOrder,
      handle: { name: RoutePaths.editOrder, restorableExtra: editOrderRestorableExtra },
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-order-route')).EditOrderRoute,
      }),
    },
  ],
};

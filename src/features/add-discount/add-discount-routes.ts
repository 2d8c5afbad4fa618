/*
 * Describes the discount page's route for the router, with the page's code behind a dynamic
 * import.
 */
import { RoutePaths } from '@/core/routing/route-paths';

/** "/addDiscount", loaded on first use. */
export const addDiscountRoutes = {
  pages: [
    {
      path: RoutePaths.addDiscount,
      handle: { name: RoutePaths.addDiscount },
      // The router expects the page under Component, so the named export is mapped to it.
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-discount-route')).AddDiscountRoute,
      }),
    },
  ],
};

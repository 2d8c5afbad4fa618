/*
 * Connects the feature to the app's routing with a one-page route table and passes on its
 * dependency registration for the caller to run.
 */
import { RoutePaths } from '@/core/routing/route-paths';

export { registerAddDiscountDependencies } from './add-discount-dependencies';

/** "/addDiscount", loaded on first use. */
export const addDiscountRoutes = {
  pages: [
    {
      path: RoutePaths.addDiscount,
      handle: { name: RoutePaths.addDiscount },
      lazy: async () => ({ Component: (await import('./presentation/add-discount-route')).AddDiscountRoute }),
    },
  ],
};

/*
 * Declares the add and edit routes of the picker. Both import the same module, so the second one
 * opened reuses what the first has loaded.
 */
import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

/** The address picker's two routes, loaded (with the map code) on first use. */
export const myAddressesRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    {
      path: RoutePaths.addNewAddress,
      handle: { name: RoutePaths.addNewAddress },
      // The router reads the key `Component` from the result, hence the renaming of the named
      // export.
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-new-address-route')).AddNewAddressRoute,
      }),
    },
    {
      path: RoutePaths.editAddress,
      handle: { name: RoutePaths.editAddress },
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-new-address-route')).EditAddressRoute,
      }),
    },
  ],
};

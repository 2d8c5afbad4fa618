import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

const page = (path: string, isEdit: boolean): RouteObject => ({
  path,
  handle: { name: path },
  lazy: async () => {
    const route = await import('./presentation/pages/join-as-service-provider-route');
    return { Component: isEdit ? route.EditJoinAsServiceProviderRoute : route.JoinAsServiceProviderRoute };
  },
});

/** "/joinAsServiceProvider" and "/editJoinAsServiceProvider", loaded on first use. */
export const joinAsServiceProviderRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [page(RoutePaths.joinAsServiceProvider, false), page(RoutePaths.editJoinAsServiceProvider, true)],
};

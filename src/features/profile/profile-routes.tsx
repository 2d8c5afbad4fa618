/*
 * Builds the two profile tabs as route objects that differ only in path and kind, both bound to
 * the container passed in.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface ProfileFeatureRoutes {
  readonly tabs: readonly RouteObject[];
}

export function createProfileRoutes(locator: ServiceLocator): ProfileFeatureRoutes {
  // The path doubles as the route's name in `handle`, so the two can't drift apart.
  const tab = (path: string, kind: 'user' | 'serviceProvider'): RouteObject => ({
    path,
    handle: { name: path },
    // Imported on first visit, which keeps the page's code out of the initial load.
    lazy: async () => {
      const { ProfileTabRoute } = await import('./presentation/pages/profile-tab-route');
      return { element: <ProfileTabRoute locator={locator} tab={kind} /> };
    },
  });
  return {
    tabs: [tab(RoutePaths.profile, 'user'), tab(RoutePaths.myServiceProviderProfile, 'serviceProvider')],
  };
}

/** The tabs "/profile" and "/my_service_provider_profile", over the app's container. */
export const profileRoutes = createProfileRoutes(serviceLocator);

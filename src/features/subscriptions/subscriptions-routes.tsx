/*
 * Declares the route of the subscriptions page over a given container, which lets a caller supply
 * its own.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface SubscriptionsFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createSubscriptionsRoutes(locator: ServiceLocator): SubscriptionsFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.subscriptions,
        handle: { name: RoutePaths.subscriptions },
        // The page's code is imported when the route is first visited, which keeps it out of the
        // initial bundle. A static import of `SubscriptionsRoute` here would undo that.
        lazy: async () => {
          const { SubscriptionsRoute } = await import('./presentation/pages/subscriptions-route');
          return { element: <SubscriptionsRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/subscriptions" over the app's container. */
export const subscriptionsRoutes = createSubscriptionsRoutes(serviceLocator);

/*
 * Describes the "/notifications" route for a given locator, so that another container can be
 * passed in place of the app's own.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface NotificationsFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createNotificationsRoutes(locator: ServiceLocator): NotificationsFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.notifications,
        handle: { name: RoutePaths.notifications },
        // The page's code is fetched on the first visit and stays out of the start-up bundle; a
        // static import of it here would undo that.
        lazy: async () => {
          const { NotificationsRoute } = await import('./presentation/pages/notifications-route');
          return { element: <NotificationsRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/notifications" over the app's container. */
export const notificationsRoutes = createNotificationsRoutes(serviceLocator);

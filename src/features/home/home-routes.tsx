import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface HomeFeatureRoutes {
  readonly tabs: readonly RouteObject[];
  readonly pages: readonly RouteObject[];
}

/** The "/home" tab and the "/story" viewer, each loaded on first use. */
export function createHomeRoutes(locator: ServiceLocator): HomeFeatureRoutes {
  return {
    tabs: [
      {
        path: RoutePaths.home,
        handle: { name: RoutePaths.home },
        lazy: async () => {
          const { HomeRoute } = await import('./presentation/home-route');
          return { element: <HomeRoute locator={locator} /> };
        },
      },
    ],
    pages: [
      {
        path: RoutePaths.story,
        handle: { name: RoutePaths.story },
        lazy: async () => {
          const { StoryRoute } = await import('./presentation/story-viewer/story-route');
          return { element: <StoryRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** The home routes over the app's container. */
export const homeRoutes = createHomeRoutes(serviceLocator);

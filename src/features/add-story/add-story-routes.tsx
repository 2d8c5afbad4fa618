/*
 * Builds the story page's route around a given locator and exports one instance bound to the app's
 * own.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface AddStoryFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** "/addStoryPage", loaded on first use; its extra object is the picked file. */
export function createAddStoryRoutes(locator: ServiceLocator): AddStoryFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.addStoryPage,
        handle: { name: RoutePaths.addStoryPage },
        // The page's code is fetched by this import when the route is first visited, which keeps
        // it out of the initial bundle.
        lazy: async () => {
          const { AddStoryRoute } = await import('./presentation/pages/add-story-route');
          return { element: <AddStoryRoute locator={locator} /> };
        },
      },
    ],
  };
}

export const addStoryRoutes = createAddStoryRoutes(serviceLocator);

/*
 * Builds the polls route around the container it is given and loads the page's code on demand.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface PollsFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createPollsRoutes(locator: ServiceLocator): PollsFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.polls,
        handle: { name: RoutePaths.polls },
        // The name in `handle` is known before this import runs; the page then receives the same
        // container the route was built with.
        lazy: async () => {
          const { PollsRoute } = await import('./presentation/pages/polls-route');
          return { element: <PollsRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/polls" over the app's container. */
export const pollsRoutes = createPollsRoutes(serviceLocator);

/*
 * Builds the route for asking a question around the locator it is given, so a caller can supply
 * its own container in place of the app's.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface AddQuestionFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createAddQuestionRoutes(locator: ServiceLocator): AddQuestionFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.addQuestion,
        handle: { name: RoutePaths.addQuestion },
        // The page module is loaded when the route is first matched; the locator reaches it
        // through this closure.
        lazy: async () => {
          const { AddQuestionRoute } = await import('./presentation/pages/add-question-route');
          return { element: <AddQuestionRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/addQuestion" over the app's container. */
export const addQuestionRoutes = createAddQuestionRoutes(serviceLocator);

/*
 * Builds the route of the questions page and hands its element the locator that the routes were
 * created with. The page's module is imported on demand, so its code stays out of the first load.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface AskVelmorFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/**
 * Takes the locator as a parameter, so the same routes can be built over another container.
 */
export function createAskVelmorRoutes(locator: ServiceLocator): AskVelmorFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.askVelmorQuestions,
        handle: { name: RoutePaths.askVelmorQuestions },
        lazy: async () => {
          const { AskVelmorQuestionsRoute } = await import('./presentation/pages/ask-velmor-questions-route');
          return { element: <AskVelmorQuestionsRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/askVelmorQuestions" over the app's container. */
export const askVelmorRoutes = createAskVelmorRoutes(serviceLocator);

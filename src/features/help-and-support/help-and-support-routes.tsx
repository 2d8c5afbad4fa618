/*
 * Builds the support page's route around a given service locator, so a test can pass its own while
 * the app uses the shared one.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface HelpAndSupportFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** "/help_and_support", loaded on first use. */
export function createHelpAndSupportRoutes(locator: ServiceLocator): HelpAndSupportFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.helpAndSupport,
        handle: { name: RoutePaths.helpAndSupport },
        // React Router calls this when the route is first matched, so the page's code loads then.
        // The element closes over the locator given to the factory function.
        lazy: async () => {
          const { HelpAndSupportRoute } = await import('./presentation/pages/help-and-support-route');
          return { element: <HelpAndSupportRoute locator={locator} /> };
        },
      },
    ],
  };
}

export const helpAndSupportRoutes = createHelpAndSupportRoutes(serviceLocator);

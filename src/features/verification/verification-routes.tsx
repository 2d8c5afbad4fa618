/*
 * Builds the route entry for the verification page from a given locator, so the same routes can
 * run over another container than the app's.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface VerificationFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createVerificationRoutes(locator: ServiceLocator): VerificationFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.verification,
        handle: { name: RoutePaths.verification },
        // React Router calls this when the route is matched, so the page module is not imported up
        // front; the element keeps the `locator` given to the factory.
        lazy: async () => {
          const { VerificationRoute } = await import('./presentation/pages/verification-route');
          return { element: <VerificationRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/verification" with its `VerificationPageArgs`, over the app's container. */
export const verificationRoutes = createVerificationRoutes(serviceLocator);

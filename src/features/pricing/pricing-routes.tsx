/*
 * Builds the routes of the price guide for a given container and exports the set made for the
 * app's own one.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface PricingFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createPricingRoutes(locator: ServiceLocator): PricingFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.pricing,
        handle: { name: RoutePaths.pricing },
        // The page's module is imported only when the router needs this route. The locator is
        // captured here, so the page is handed the same container the routes were built with.
        lazy: async () => {
          const { PricingRoute } = await import('./presentation/pages/pricing-route');
          return { element: <PricingRoute locator={locator} /> };
        },
      },
    ],
  };
}

/** "/Pricing" over the app's container. */
export const pricingRoutes = createPricingRoutes(serviceLocator);

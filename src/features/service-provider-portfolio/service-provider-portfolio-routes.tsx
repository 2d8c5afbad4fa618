/*
 * Describes the feature's two pages as router entries whose code is imported only when a route is
 * matched. The gallery's element receives the locator; the add page's element does not, because
 * its cubit comes with the navigation from the gallery.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface ServiceProviderPortfolioFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** The own gallery and its add page, loaded when first opened. */
export function createServiceProviderPortfolioRoutes(
  locator: ServiceLocator,
): ServiceProviderPortfolioFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.serviceProviderPortfolio,
        handle: { name: RoutePaths.serviceProviderPortfolio },
        lazy: async () => {
          const { ServiceProviderPortfolioRoute } = await import(
            './presentation/pages/service-provider-portfolio-route'
          );
          return { element: <ServiceProviderPortfolioRoute locator={locator} /> };
        },
      },
      {
        path: RoutePaths.addPortfolio,
        handle: { name: RoutePaths.addPortfolio },
        lazy: async () => {
          // The same module as the gallery's, so coming from the gallery costs no second download.
          const { AddPortfolioRoute } = await import('./presentation/pages/service-provider-portfolio-route');
          return { element: <AddPortfolioRoute /> };
        },
      },
    ],
  };
}

/**
 * Bound to the app-wide locator. Nothing is resolved from it while the routes are built.
 */
export const serviceProviderPortfolioRoutes = createServiceProviderPortfolioRoutes(serviceLocator);

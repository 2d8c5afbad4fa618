/*
 * Describes the route of the public provider page for the router. The handle carries the route's
 * name and a restorable extra built on the same guard that the page applies to its arguments. The
 * page's code is imported on demand, and the locator passed in reaches it through the element.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { dataExtra } from '@/core/routing/restorable-extra';
import { RoutePaths } from '@/core/routing/route-paths';
import { isServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';

export interface ServiceProviderInfoFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** A provider's public page, loaded when first opened. */
export function createServiceProviderInfoRoutes(locator: ServiceLocator): ServiceProviderInfoFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.serviceProviderInfo,
        // The page loads the provider by its id; the call-button flag comes back with it.
        handle: {
          name: RoutePaths.serviceProviderInfo,
          restorableExtra: dataExtra(isServiceProviderInfoPageArgs),
        },
        // The dynamic import keeps the page out of the initial bundle; a static import of the same
        // module here would undo that.
        lazy: async () => {
          const { ServiceProviderInfoRoute } = await import(
            './presentation/pages/service-provider-info-route'
          );
          return { element: <ServiceProviderInfoRoute locator={locator} /> };
        },
      },
    ],
  };
}

/**
 * The routes bound to the app-wide locator; tests call the function above with a locator of their
 * own.
 */
export const serviceProviderInfoRoutes = createServiceProviderInfoRoutes(serviceLocator);

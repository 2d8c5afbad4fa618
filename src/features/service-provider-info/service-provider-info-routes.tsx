import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface ServiceProviderInfoFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/** A provider's public page, loaded when first opened. */
export function createServiceProviderInfoRoutes(locator: ServiceLocator): ServiceProviderInfoFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.serviceProviderInfo,
        handle: { name: RoutePaths.serviceProviderInfo },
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

export const serviceProviderInfoRoutes = createServiceProviderInfoRoutes(serviceLocator);

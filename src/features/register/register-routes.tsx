/*
 * Builds the route objects of the two registration pages. React Router calls lazy when a route is
 * first visited, so each page's module is loaded only then, while the path stays outside because
 * matching needs it beforehand.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface RegisterFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

export function createRegisterRoutes(locator: ServiceLocator): RegisterFeatureRoutes {
  return {
    pages: [
      {
        path: RoutePaths.signup,
        handle: { name: RoutePaths.signup },
        // Returns an element rather than a Component, because the page takes the locator as a
        // prop.
        lazy: async () => {
          const { RegisterRoute } = await import('./presentation/pages/register-route');
          return { element: <RegisterRoute locator={locator} /> };
        },
      },
      {
        path: RoutePaths.registerAsServiceProvider,
        handle: { name: RoutePaths.registerAsServiceProvider },
        // This page gets no props, so the component itself is enough.
        lazy: async () => {
          const { RegisterAsServiceProviderPage } = await import(
            './presentation/pages/register-as-service-provider-page'
          );
          return { Component: RegisterAsServiceProviderPage };
        },
      },
    ],
  };
}

/** "/signup" and "/registerAsServiceProvider", over the app's container. */
export const registerRoutes = createRegisterRoutes(serviceLocator);

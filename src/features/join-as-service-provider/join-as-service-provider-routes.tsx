/*
 * Builds the route objects for the application form, its edit variant, the face camera and the
 * image preview. The locator given to the builder is held by closure and reaches the two form
 * pages as a prop when they load; the other two pages take none. The exported constant binds the
 * builder to the app-wide locator.
 */
import type { RouteObject } from 'react-router';
import { type ServiceLocator, serviceLocator } from '@/core/di/service-locator';
import { RoutePaths } from '@/core/routing/route-paths';

export interface JoinAsServiceProviderFeatureRoutes {
  readonly pages: readonly RouteObject[];
}

/**
 * "/joinAsServiceProvider" and "/editJoinAsServiceProvider", and the selfie camera and picked-image
 * preview they open, loaded on first use.
 */
export function createJoinAsServiceProviderRoutes(
  locator: ServiceLocator,
): JoinAsServiceProviderFeatureRoutes {
  const page = (path: string, isEdit: boolean): RouteObject => ({
    path,
    handle: { name: path },
    // React Router merges the returned object into the route. The path has to stay outside,
    // because it is needed for matching before the module is loaded.
    lazy: async () => {
      const route = await import('./presentation/pages/join-as-service-provider-route');
      // One module exports both form components, so the choice waits until the import has
      // resolved.
      const Route = isEdit ? route.EditJoinAsServiceProviderRoute : route.JoinAsServiceProviderRoute;
      return { element: <Route locator={locator} /> };
    },
  });
  return {
    pages: [
      page(RoutePaths.joinAsServiceProvider, false),
      page(RoutePaths.editJoinAsServiceProvider, true),
      {
        path: RoutePaths.faceCamera,
        handle: { name: RoutePaths.faceCamera },
        lazy: async () => {
          const { FaceCameraRoute } = await import('./presentation/pages/face-camera-route');
          return { element: <FaceCameraRoute /> };
        },
      },
      {
        path: RoutePaths.imagePreview,
        handle: { name: RoutePaths.imagePreview },
        // Comes from the same module as the camera page, so whichever of the two opens first loads
        // it and the other reuses it.
        lazy: async () => {
          const { ImagePreviewRoute } = await import('./presentation/pages/face-camera-route');
          return { element: <ImagePreviewRoute /> };
        },
      },
    ],
  };
}

/** The application's routes over the app's container. */
export const joinAsServiceProviderRoutes = createJoinAsServiceProviderRoutes(serviceLocator);

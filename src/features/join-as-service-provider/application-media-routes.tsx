/*
 * Defines two routes whose pages come through dynamic imports, so their code stays out of the
 * initial load; each carries its path as the name in `handle`.
 */
import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

/** The application's selfie camera and picked-image preview, loaded when first opened. */
export const applicationMediaRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    {
      path: RoutePaths.faceCamera,
      handle: { name: RoutePaths.faceCamera },
      lazy: async () => {
        const { FaceCameraRoute } = await import('./presentation/face-camera/face-camera-route');
        return { element: <FaceCameraRoute /> };
      },
    },
    {
      path: RoutePaths.imagePreview,
      handle: { name: RoutePaths.imagePreview },
      // Names the same module as the camera route, so whichever page opens second reuses the
      // loaded module.
      lazy: async () => {
        const { ImagePreviewRoute } = await import('./presentation/face-camera/face-camera-route');
        return { element: <ImagePreviewRoute /> };
      },
    },
  ],
};

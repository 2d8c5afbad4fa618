import type { RouteObject } from 'react-router';
import { RoutePaths } from '@/core/routing/route-paths';

const page = (path: string, load: () => Promise<{ Component: () => unknown }>): RouteObject => ({
  path,
  handle: { name: path },
  lazy: load as RouteObject['lazy'],
});

/** The product page, its rating page and the media preview, each loaded when first opened. */
export const productDetailsRoutes: { readonly pages: readonly RouteObject[] } = {
  pages: [
    page(RoutePaths.productDetails, () => import('./presentation/pages/product-details-route')),
    page(RoutePaths.ratingProduct, () => import('./presentation/pages/rating-product-route')),
    page(RoutePaths.productImagePreview, () => import('./presentation/pages/product-image-preview-route')),
  ],
};

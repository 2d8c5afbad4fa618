import { RoutePaths } from '@/core/routing/route-paths';

/**
 * The product form, each page loaded on first use: "/add_product" for a new product, and
 * "/edit_product" with the store's `ProductModel` as the extra. Both hand the pusher (through
 * `pushForResult`) true after a saved product, and nothing when the merchant leaves.
 */
export const addProductRoutes = {
  pages: [
    {
      path: RoutePaths.addProduct,
      handle: { name: RoutePaths.addProduct },
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-product-route')).AddProductRoute,
      }),
    },
    {
      path: RoutePaths.editProduct,
      handle: { name: RoutePaths.editProduct },
      lazy: async () => ({
        Component: (await import('./presentation/pages/add-product-route')).EditProductRoute,
      }),
    },
  ],
};

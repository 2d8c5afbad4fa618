import { RoutePaths } from '@/core/routing/route-paths';

export { registerAddProductDependencies } from './add-product-dependencies';
export { AddProductRepositoryImpl } from './data/add-product-repository-impl';
export { AddProductServices } from './data/add-product-services';
export { AddProductRepository } from './domain/add-product-repository';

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
      lazy: async () => ({ Component: (await import('./presentation/add-product-route')).AddProductRoute }),
    },
    {
      path: RoutePaths.editProduct,
      handle: { name: RoutePaths.editProduct },
      lazy: async () => ({ Component: (await import('./presentation/add-product-route')).EditProductRoute }),
    },
  ],
};

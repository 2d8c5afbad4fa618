export { FavoritesRepository } from './domain/favorites-repository';
export { ProductsRepository } from './domain/products-repository';
export type { DataCenterProductActions } from './presentation/widgets/edit-product-bottom-sheet';
export { FavoriteButton } from './presentation/widgets/favorite-button';
export { ProductCard } from './presentation/widgets/product-card';
export { productCardSizes } from './presentation/widgets/product-card-sizes';
export { createProductsRoutes } from './products-routes';

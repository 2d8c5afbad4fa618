export { FavoriteModel, FavoritesResponse } from './data/models/favorites-response';
export {
  ParamModel,
  ProductSectionModel,
  ProductSectionsResponse,
} from './data/models/product-sections-response';
export { FavoritesRepository } from './domain/favorites-repository';
export { ProductsRepository } from './domain/products-repository';
export {
  type DataCenterProductActions,
  EditProductBottomSheet,
} from './presentation/widgets/edit-product-bottom-sheet';
export { FavoriteButton, type FavoriteButtonProps } from './presentation/widgets/favorite-button';
export {
  currencyLabel,
  ProductCard,
  type ProductCardProps,
  type ProductCardViewerSource,
} from './presentation/widgets/product-card';
export { type ProductCardSizes, productCardSizes } from './presentation/widgets/product-card-sizes';
export { createProductsRoutes, productsRoutes } from './products-routes';

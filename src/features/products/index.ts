export { FavoriteModel, FavoritesResponse } from './data/models/favorites-response';
export {
  ParamModel,
  ProductSectionModel,
  ProductSectionsResponse,
} from './data/models/product-sections-response';
export { FavoritesRepository } from './domain/favorites-repository';
export { ProductsRepository } from './domain/products-repository';
export { registerProductsDependencies } from './products-dependencies';

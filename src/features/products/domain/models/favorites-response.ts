/*
 * Parses the favourites reply, from its `data` list down to the product inside each entry. Entries
 * are readonly, so a change of product goes through `copyWith`, which builds a new entry.
 */
import { ProductModel } from '@/core/catalogue/product-model';
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';

/** One entry of the favourites list. */
export interface FavoriteModel {
  /**
   * The entry's own id; requests and heart changes go by `product.id` instead.
   */
  readonly id?: number;
  readonly product: ProductModel;
  readonly type?: string;
}

export const FavoriteModel = {
  fromJson(json: unknown): FavoriteModel {
    const r = JsonReader.of('FavoriteModel', json);
    // The backend sends the product under the key `model`, not `product`.
    return {
      id: r.intOpt('id'),
      product: r.object('model', ProductModel.fromJson),
      type: r.stringOpt('type'),
    };
  },
  copyWith(favorite: FavoriteModel, changes: { readonly product: ProductModel }): FavoriteModel {
    return { ...favorite, product: changes.product };
  },
};

export interface FavoritesResponse {
  readonly meta?: MetaModel;
  readonly favorites: readonly FavoriteModel[];
}

export const FavoritesResponse = {
  fromJson(json: unknown): FavoritesResponse {
    const r = JsonReader.of('FavoritesResponse', json);
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      favorites: r.list('data', FavoriteModel.fromJson),
    };
  },
};

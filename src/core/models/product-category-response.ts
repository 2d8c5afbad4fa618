/*
 * Reads the product categories reply: the list comes from the "data" key, each element through
 * `CategoryModel.fromJson`, while the paging details under "meta" may be absent and then stay
 * undefined.
 */
import { JsonReader } from '../json/json-reader';
import { CategoryModel } from './category-model';
import { type MetaModel, metaModelFromJson } from './pagination';

/** The reply of the product categories, each with its sub-categories. */
export interface ProductCategoryResponse {
  readonly meta?: MetaModel;
  readonly categories: readonly CategoryModel[];
}

export const ProductCategoryResponse = {
  fromJson(json: unknown): ProductCategoryResponse {
    const r = JsonReader.of('ProductCategoryResponse', json);
    return {
      meta: r.objectOpt('meta', metaModelFromJson),
      categories: r.list('data', CategoryModel.fromJson),
    };
  },
};

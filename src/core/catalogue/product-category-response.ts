/*
 * Parses the product category reply into category trees and optional paging data. "data" is read
 * with `list`, not `listOpt`, so there is no fallback to an empty list here.
 */
import { JsonReader } from '../json/json-reader';
import { type MetaModel, metaModelFromJson } from '../json/pagination';
import { CategoryModel } from './category-model';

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

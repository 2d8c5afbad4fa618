/*
 * Unwraps the reply's "data" list and parses each entry with the category model, so callers never
 * see the envelope.
 */
import { JsonReader } from '@/core/json/json-reader';
import { RatingCategoryModel } from './rating-category-model';

export interface RatingCategoriesResponse {
  readonly ratingCategories: readonly RatingCategoryModel[];
}

export const RatingCategoriesResponse = {
  fromJson(json: unknown): RatingCategoriesResponse {
    const r = JsonReader.of('RatingCategoriesResponse', json);
    return { ratingCategories: r.list('data', RatingCategoryModel.fromJson) };
  },
};

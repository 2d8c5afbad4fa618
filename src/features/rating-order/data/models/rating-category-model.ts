import { JsonReader } from '@/core/json/json-reader';
import { RatingCategory } from '../../domain/rating-category';

/** The wire record of a rating category; the stars are never read from the wire. */
export type RatingCategoryModel = RatingCategory;

export const RatingCategoryModel = {
  fromJson(json: unknown): RatingCategoryModel {
    const r = JsonReader.of('RatingCategoryModel', json);
    return { name: r.string('name'), label: r.string('label'), icon: r.string('icon'), rating: 0 };
  },
  copyWith: RatingCategory.copyWith,
};

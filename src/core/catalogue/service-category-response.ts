/*
 * Reads the category list under "data" into category models, and passes `CategoryModel` on to
 * importers of this module.
 */
import { CategoryModel } from '@/core/catalogue/category-model';
import { JsonReader } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';

export { CategoryModel };

/** The reply of GET "/service-categories". */
export interface ServiceCategoryResponse extends BaseResponse {
  readonly serviceCategories: readonly CategoryModel[];
}

export const ServiceCategoryResponse = {
  fromJson(json: unknown): ServiceCategoryResponse {
    const r = JsonReader.of('ServiceCategoryResponse', json);
    // Nothing but "data" is read, so the result carries no paging details from the reply.
    return { serviceCategories: r.list('data', CategoryModel.fromJson) };
  },
};

import { JsonReader, readItem } from '@/core/json/json-reader';
import type { BaseResponse } from '@/core/json/pagination';
import type { CategorySearchResult } from './category-search-result';

export interface CategorySearchResultModel {
  readonly id: number;
  readonly parentId?: number;
  readonly name: string;
  readonly iconUrl?: string;
  readonly path: readonly string[];
  /**
   * 0 when the reply leaves the number out, so 0 can also mean that no count was sent.
   */
  readonly providersCount: number;
}

export const CategorySearchResultModel = {
  fromJson(json: unknown): CategorySearchResultModel {
    const r = JsonReader.of('CategorySearchResultModel', json);
    return {
      id: r.int('id'),
      parentId: r.intOpt('parent_id'),
      name: r.string('name'),
      iconUrl: r.stringOpt('icon_url'),
      path: r.listOpt('path', readItem.string('CategorySearchResultModel')) ?? [],
      providersCount: r.intOpt('providers_count') ?? 0,
    };
  },
  toDomain(model: CategorySearchResultModel): CategorySearchResult {
    // A shallow copy is enough because both types have the same fields; the `path` array is shared
    // by the model and the result.
    return { ...model };
  },
};

/** The reply of GET "/service-categories/search"; no "data" means no hits. */
export interface CategorySearchResponse extends BaseResponse {
  readonly results: readonly CategorySearchResultModel[];
}

export const CategorySearchResponse = {
  fromJson(json: unknown): CategorySearchResponse {
    const r = JsonReader.of('CategorySearchResponse', json);
    return { results: r.listOpt('data', CategorySearchResultModel.fromJson) ?? [] };
  },
};

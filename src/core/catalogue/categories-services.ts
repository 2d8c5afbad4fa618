/*
 * Sends the two category requests over the injected axios client and parses each body into its
 * typed response. Nothing is caught here, so a failed request or a body that does not parse
 * rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { CategorySearchResponse } from './category-search-result-model';
import { ServiceCategoryResponse } from './service-category-response';

const paths = {
  serviceCategories: '/service-categories',
  serviceCategoriesSearch: '/service-categories/search',
} as const;

/** The backend calls of the service categories: the tree and the search. */
export class CategoriesServices {
  constructor(private readonly client: AxiosInstance) {}

  async getServiceCategories(isParentsOnly: boolean): Promise<ServiceCategoryResponse> {
    // The flag goes out as the text "true" or "false" and is sent in both cases.
    const reply = await this.client.get<unknown>(paths.serviceCategories, {
      params: { parents_only: String(isParentsOnly) },
    });
    return ServiceCategoryResponse.fromJson(reply.data);
  }

  async searchServiceCategories(searchText: string): Promise<CategorySearchResponse> {
    const reply = await this.client.get<unknown>(paths.serviceCategoriesSearch, {
      params: { q: searchText },
    });
    return CategorySearchResponse.fromJson(reply.data);
  }
}

import type { AxiosInstance } from 'axios';
import { ProductsResponse } from '@/core/catalogue/product-model';
import { SubStoriesResponse } from '@/core/stories/sub-stories-response';

const paths = {
  products: '/service-provider/products',
  stories: '/service-provider/stories',
} as const;

/** The provider's own products and stories; errors pass through to the caller. */
export class DataCenterServices {
  constructor(private readonly client: AxiosInstance) {}

  async getMyProducts(page: number, perPage: number, selectedCurrency: string): Promise<ProductsResponse> {
    const reply = await this.client.get<unknown>(paths.products, {
      params: { page, per_page: perPage, selected_currency: selectedCurrency },
    });
    return ProductsResponse.fromJson(reply.data);
  }

  /** Without a year the backend lists every year, so the key is left out rather than sent empty. */
  async getMyStories(page: number, perPage: number, year?: number): Promise<SubStoriesResponse> {
    const params = year === undefined ? { page, per_page: perPage } : { page, per_page: perPage, year };
    const reply = await this.client.get<unknown>(paths.stories, { params });
    return SubStoriesResponse.fromJson(reply.data);
  }
}

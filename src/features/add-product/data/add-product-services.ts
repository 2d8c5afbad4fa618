import type { AxiosInstance } from 'axios';
import { ProductCategoryResponse } from '@/core/models/product-category-response';

const paths = { productCategories: '/product-categories' } as const;

/** One page is asked to hold every category. */
const categoriesPerPage = 200;

/** The product form's backend calls; errors pass through to the repository. */
export class AddProductServices {
  constructor(private readonly client: AxiosInstance) {}

  async getProductCategories(): Promise<ProductCategoryResponse> {
    const reply = await this.client.get<unknown>(paths.productCategories, {
      params: { per_page: categoriesPerPage },
    });
    return ProductCategoryResponse.fromJson(reply.data);
  }
}

import type { AxiosInstance } from 'axios';
import { ProductCategoryResponse } from '@/core/catalogue/product-category-response';
import { ProductsResponse } from '@/core/catalogue/product-model';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { type UploadProgressListener, uploadProgressOption } from '@/core/network/upload-progress';
import { ProductUnitsResponse } from './models/product-units-response';
import type { ProductForm } from './product-form-parts';

/** Ids travel in paths only as plain decimal integers. */
function idSegment(id: number): string {
  if (!Number.isSafeInteger(id) || id < 0) throw new RangeError(`Not a product id: ${id}`);
  return String(id);
}

const paths = {
  units: '/products/units',
  productCategories: '/product-categories',
  products: '/products',
  myProducts: '/service-provider/products',
  product: (id: number) => `/products/${idSegment(id)}`,
} as const;

/** One page is asked to hold every category. */
const categoriesPerPage = 200;

const multipartHeaders = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/** The product form's backend calls; errors pass through to the repository. */
export class AddProductServices {
  constructor(private readonly client: AxiosInstance) {}

  async getProductUnits(): Promise<ProductUnitsResponse> {
    const reply = await this.client.get<unknown>(paths.units);
    return ProductUnitsResponse.fromJson(reply.data);
  }

  async getProductCategories(): Promise<ProductCategoryResponse> {
    const reply = await this.client.get<unknown>(paths.productCategories, {
      params: { per_page: categoriesPerPage },
    });
    return ProductCategoryResponse.fromJson(reply.data);
  }

  async addProduct(form: ProductForm, onProgress?: UploadProgressListener): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.products, form, {
      ...multipartHeaders,
      ...uploadProgressOption(onProgress),
    });
    return voidResponseFromJson(reply.data);
  }

  /** One page of the merchant's own products, prices in the given currency. */
  async getMyProducts(page: number, perPage: number, selectedCurrency: string): Promise<ProductsResponse> {
    const reply = await this.client.get<unknown>(paths.myProducts, {
      params: { page, per_page: perPage, selected_currency: selectedCurrency },
    });
    return ProductsResponse.fromJson(reply.data);
  }

  /** Files cannot go with a PUT, so the update is a POST that names its method in "_method". */
  async editProduct(
    id: number,
    form: ProductForm,
    onProgress?: UploadProgressListener,
  ): Promise<VoidResponse> {
    const reply = await this.client.post<unknown>(paths.product(id), form, {
      ...multipartHeaders,
      ...uploadProgressOption(onProgress),
    });
    return voidResponseFromJson(reply.data);
  }
}

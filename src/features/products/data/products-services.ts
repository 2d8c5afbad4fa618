/*
 * Builds the catalogue's HTTP requests and parses their replies into typed responses. Callers
 * supply the currency, while the page size and section limit are fixed here. Errors are not
 * caught, so a failed request or an unreadable reply rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { ProductsResponse } from '@/core/catalogue/product-model';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { PermissionResponse } from '@/core/packages/permission-model';
import { ProductSectionsResponse } from '../domain/models/product-sections-response';

/**
 * Cuts off any fraction and writes all digits, so 301.5 gives "301" and large ids never appear in
 * exponent form. A value that is not finite throws.
 */
const decimal = (id: number) => BigInt(Math.trunc(id)).toString();

const paths = {
  products: '/products',
  productSections: '/product-sections',
  featureCheck: '/subscriptions/feature/check',
  product: (id: number) => `/products/${decimal(id)}`,
} as const;

/** The store asks for at most this many products a section, and this many a grid page. */
export const sectionProductLimit = 8;
/**
 * The repository's last-page check uses this same constant, so request and calculation change
 * together.
 */
export const productsPageSize = 10;

/** The query of one grid page; an absent value is left out of the URL. */
export interface ProductsQuery {
  readonly availabilityType?: string;
  readonly condition?: string;
  readonly search?: string;
  readonly cityId?: number;
  /**
   * There is one category key in the query, so the caller puts the most specific id here: the
   * sub-category's if one is chosen.
   */
  readonly categoryId?: number;
  readonly sellingType?: string;
  readonly rating?: number;
  readonly currency: string;
  readonly page: number;
}

/** Keeps the keys in the order given and drops those without a value. */
function presentOnly(entries: readonly (readonly [string, string | number | undefined])[]) {
  const params: Record<string, string | number> = {};
  // Only undefined is dropped; 0 and an empty string would be sent, which is why the repository
  // clears an empty search beforehand. Keys like these keep their insertion order in a plain
  // object, and that order becomes the URL's.
  for (const [key, value] of entries) if (value !== undefined) params[key] = value;
  return params;
}

/** The store catalogue's backend calls; errors pass through to the repository. */
export class ProductsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getProducts(query: ProductsQuery): Promise<ProductsResponse> {
    const reply = await this.client.get<unknown>(paths.products, {
      params: presentOnly([
        ['filter[availability_type]', query.availabilityType],
        ['filter[condition]', query.condition],
        ['filter[search]', query.search],
        ['filter[city]', query.cityId],
        ['filter[product_category_id]', query.categoryId],
        ['filter[selling_type]', query.sellingType],
        ['filter[rating]', query.rating],
        ['selected_currency', query.currency],
        ['per_page', productsPageSize],
        ['page', query.page],
      ]),
    });
    return ProductsResponse.fromJson(reply.data);
  }

  async getProductsSections(currency: string): Promise<ProductSectionsResponse> {
    const reply = await this.client.get<unknown>(paths.productSections, {
      params: { product_limit: sectionProductLimit, selected_currency: currency },
    });
    return ProductSectionsResponse.fromJson(reply.data);
  }

  async checkAddProductPermission(): Promise<PermissionResponse> {
    // postForm sends the identifier as a form field instead of a JSON body.
    const reply = await this.client.postForm<unknown>(paths.featureCheck, { identifier: 'product.limit' });
    return PermissionResponse.fromJson(reply.data);
  }

  async deleteProduct(id: number, currency: string): Promise<VoidResponse> {
    // For a delete call axios takes the config as its second argument, so the currency goes into
    // the query and no body is sent.
    const reply = await this.client.delete<unknown>(paths.product(id), {
      params: { selected_currency: currency },
    });
    return voidResponseFromJson(reply.data);
  }
}

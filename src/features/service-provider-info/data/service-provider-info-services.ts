/*
 * Fetches a provider's profile, portfolio and products with GET requests and parses each body with
 * the matching response class. Nothing is caught here: a failed request or parse rejects the
 * promise, and ServiceProviderInfoRepositoryImpl deals with that by calling inside attempt.
 */
import type { AxiosInstance } from 'axios';
import { ProductsResponse } from '@/core/catalogue/product-model';
import { MediaResponse } from '@/core/media/media-response';
import { idSegment } from '@/core/network/id-segment';
import { ServiceProviderProfileResponse } from '@/core/people/service-provider-profile-model';

/** The profile path is plural, the portfolio and products paths singular, as the backend has them. */
const paths = {
  profile: (id: number) => `/service-providers/${idSegment(id)}`,
  portfolio: (id: number) => `/service-provider/${idSegment(id)}/portfolio`,
  products: (id: number) => `/service-provider/${idSegment(id)}/products`,
} as const;

/** A provider's public page: its profile, its portfolio and its products. */
export class ServiceProviderInfoServices {
  constructor(private readonly client: AxiosInstance) {}

  async getServiceProviderById(id: number): Promise<ServiceProviderProfileResponse> {
    // Typed unknown, so the body cannot be used as a model before fromJson has read it.
    const reply = await this.client.get<unknown>(paths.profile(id));
    return ServiceProviderProfileResponse.fromJson(reply.data);
  }

  async getPortfolio(id: number): Promise<MediaResponse> {
    const reply = await this.client.get<unknown>(paths.portfolio(id));
    return MediaResponse.fromJson(reply.data);
  }

  async getProducts(id: number, selectedCurrency: string): Promise<ProductsResponse> {
    // Axios puts params into the query string: "SYP" is sent as ?selected_currency=SYP.
    const reply = await this.client.get<unknown>(paths.products(id), {
      params: { selected_currency: selectedCurrency },
    });
    return ProductsResponse.fromJson(reply.data);
  }
}

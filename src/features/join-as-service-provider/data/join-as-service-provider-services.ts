/*
 * Sends the provider application's HTTP requests over an injected Axios client and turns the
 * replies into typed responses. The two list calls are plain GETs; the two submissions first build
 * a multipart form, then POST it with an optional progress listener. Reply bodies are taken as
 * unknown and gain a type through the response parsers. Nothing is caught here, so a failure in
 * building the form, in the request or in the parsing rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { ProductCategoryResponse } from '@/core/catalogue/product-category-response';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { type UploadProgressListener, uploadProgressOption } from '@/core/network/upload-progress';
import type { City } from '@/core/places/city-model';
import type { JoinAsServiceProviderRequest } from '../domain/join-as-service-provider-request';
import type { UpdateJoinAsServiceProviderRequest } from '../domain/update-join-as-service-provider-request';
import { registerForm, updateForm } from './join-as-service-provider-form';
import { JoinAsServiceProviderTypeResponse } from './models/join-as-service-provider-type-model';

const paths = {
  serviceProviderTypes: '/service-provider-types',
  productCategories: '/product-categories',
  register: '/service-provider/register',
  profile: '/service-provider/profile',
} as const;

const multipart = { 'Content-Type': 'multipart/form-data' };

/** The provider application's calls; errors pass through to the repository. */
export class JoinAsServiceProviderServices {
  constructor(private readonly client: AxiosInstance) {}

  async getServiceProviderTypes(): Promise<JoinAsServiceProviderTypeResponse> {
    const reply = await this.client.get<unknown>(paths.serviceProviderTypes);
    return JoinAsServiceProviderTypeResponse.fromJson(reply.data);
  }

  async getProductCategories(): Promise<ProductCategoryResponse> {
    // A single request with per_page set to 200 is made and no further page is asked for, so
    // callers get what this one reply holds.
    const reply = await this.client.get<unknown>(paths.productCategories, { params: { per_page: 200 } });
    return ProductCategoryResponse.fromJson(reply.data);
  }

  async joinAsServiceProvider(
    request: JoinAsServiceProviderRequest,
    onProgress?: UploadProgressListener,
  ): Promise<VoidResponse> {
    // The form is awaited before the post, so when building it fails nothing has been sent.
    const form = await registerForm(request);
    const reply = await this.client.post<unknown>(paths.register, form, {
      headers: multipart,
      ...uploadProgressOption(onProgress),
    });
    return voidResponseFromJson(reply.data);
  }

  async updateJoinAsServiceProviderRequest(
    changes: UpdateJoinAsServiceProviderRequest,
    selectedCities: readonly City[],
    onProgress?: UploadProgressListener,
  ): Promise<VoidResponse> {
    // The current cities travel beside the changes because changes.cities is absent when the
    // cities were not edited, while edited regions still have to be matched against the cities
    // selected now.
    const form = await updateForm(changes, selectedCities);
    const reply = await this.client.post<unknown>(paths.profile, form, {
      headers: multipart,
      ...uploadProgressOption(onProgress),
    });
    return voidResponseFromJson(reply.data);
  }
}

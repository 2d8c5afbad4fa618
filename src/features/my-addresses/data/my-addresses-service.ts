/*
 * Sends the list and delete requests through the axios client it is given and parses each reply
 * body, so callers get typed models and not the raw response.
 */
import type { AxiosInstance } from 'axios';
import { type VoidResponse, voidResponseFromJson } from '@/core/error/void-response';
import { addressIdSegment } from './address-id-segment';
import { MyAddressesResponse } from './models/my-addresses-response';

export const addressesPath = '/addresses';

/** The address list's backend calls. */
export class MyAddressesService {
  constructor(private readonly client: AxiosInstance) {}

  /** A parameter without a value is left out of the query. */
  async getMyAddresses(page: number, perPage: number, isDefault?: boolean): Promise<MyAddressesResponse> {
    const params: Record<string, number> = { page, per_page: perPage };
    // Only undefined drops the key: false goes out as 0, which asks something different from
    // sending no filter at all.
    if (isDefault !== undefined) params.is_default = isDefault ? 1 : 0;
    const reply = await this.client.get<unknown>(addressesPath, { params });
    return MyAddressesResponse.fromJson(reply.data);
  }

  async deleteAddress(id: number): Promise<VoidResponse> {
    const reply = await this.client.delete<unknown>(`${addressesPath}/${addressIdSegment(id)}`);
    return voidResponseFromJson(reply.data);
  }
}

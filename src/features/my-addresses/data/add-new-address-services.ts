/*
 * Posts a new address to addressesPath, or puts a changed one under the path of its id, and reads
 * either reply with MyAddressResponse. Errors are not caught here but left to the caller.
 */
import type { AxiosInstance } from 'axios';
import type { AddNewAddressRequest } from '../domain/models/add-new-address-request';
import { addressIdSegment } from './address-id-segment';
import { MyAddressResponse } from './models/my-address-response';
import { addressesPath } from './my-addresses-service';

/** Creating and changing a delivery address; both send the request as a JSON body. */
export class AddNewAddressServices {
  constructor(private readonly client: AxiosInstance) {}

  async addNewAddress(request: AddNewAddressRequest): Promise<MyAddressResponse> {
    const reply = await this.client.post<unknown>(addressesPath, request);
    return MyAddressResponse.fromJson(reply.data);
  }

  async updateAddress(id: number, request: AddNewAddressRequest): Promise<MyAddressResponse> {
    // An id such as 1.5 or NaN makes addressIdSegment throw while the path is built, so no request
    // goes out.
    const reply = await this.client.put<unknown>(`${addressesPath}/${addressIdSegment(id)}`, request);
    return MyAddressResponse.fromJson(reply.data);
  }
}

import { JsonReader } from '@/core/json/json-reader';
import { metaModelFromJson } from '@/core/json/pagination';
import { MyAddressModel } from '@/core/places/my-address-model';

/** The reply of a create or an update: the address as the backend stored it. */
export interface MyAddressResponse {
  readonly address: MyAddressModel;
}

export const MyAddressResponse = {
  fromJson(json: unknown): MyAddressResponse {
    const r = JsonReader.of('MyAddressResponse', json);
    r.objectOpt('meta', metaModelFromJson);
    return { address: r.object('data', MyAddressModel.fromJson) };
  },
};

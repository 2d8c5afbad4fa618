import { JsonReader } from '@/core/json/json-reader';
import { MyAddressModel } from '@/core/models/my-address-model';
import { metaModelFromJson } from '@/core/models/pagination';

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

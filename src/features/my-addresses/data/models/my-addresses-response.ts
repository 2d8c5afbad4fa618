/*
 * Turns a list reply into typed addresses and paging data. Each item of `data` goes through the
 * address parser, while `meta` may be missing and is then undefined.
 */
import { JsonReader } from '@/core/json/json-reader';
import { type MetaModel, metaModelFromJson } from '@/core/json/pagination';
import { MyAddressModel } from '@/core/places/my-address-model';

/** One page of the address list: the addresses and the paging data. */
export interface MyAddressesResponse {
  readonly addresses: readonly MyAddressModel[];
  readonly meta?: MetaModel;
}

export const MyAddressesResponse = {
  fromJson(json: unknown): MyAddressesResponse {
    const r = JsonReader.of('MyAddressesResponse', json);
    return {
      addresses: r.list('data', MyAddressModel.fromJson),
      meta: r.objectOpt('meta', metaModelFromJson),
    };
  },
};

import { ProductUnitModel } from '@/core/catalogue/product-model';
import { JsonReader } from '@/core/json/json-reader';

/** The sales units a product can be sold in, in the backend's order. */
export interface ProductUnitsResponse {
  readonly units: readonly ProductUnitModel[];
}

export const ProductUnitsResponse = {
  fromJson(json: unknown): ProductUnitsResponse {
    return { units: JsonReader.of('ProductUnitsResponse', json).list('data', ProductUnitModel.fromJson) };
  },
};

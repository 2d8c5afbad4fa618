import { JsonReader } from '../json/json-reader';
import type { BaseResponse, MetaModel } from '../json/pagination';
import { CityModel } from './city-model';

/** The reply of the city list. Only "data" is read: "message" and "status_code" stay absent. */
export class CityResponse implements BaseResponse {
  declare readonly message?: string;
  declare readonly statusCode?: number;
  declare readonly meta?: MetaModel;

  constructor(readonly cites: readonly CityModel[]) {}

  static fromJson(json: unknown): CityResponse {
    const r = JsonReader.of('CityResponse', json);
    return new CityResponse(r.list('data', (item) => CityModel.fromJson(item)));
  }
}

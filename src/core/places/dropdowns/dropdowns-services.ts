import type { AxiosInstance } from 'axios';
import { isJsonObject } from '../../json/json-reader';
import { CityResponse } from '../city-response';

const citiesPath = '/cities';

export class DropdownsServices {
  constructor(private readonly client: AxiosInstance) {}

  async getCities(): Promise<CityResponse> {
    const reply = await this.client.get<unknown>(citiesPath);
    // An empty or non-object body is a broken reply, not a record that failed to read.
    if (!isJsonObject(reply.data)) throw new TypeError('The cities reply is not a JSON object');
    return CityResponse.fromJson(reply.data);
  }
}

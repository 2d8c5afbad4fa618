import { type AxiosInstance, isAxiosError } from 'axios';
import { SocketError } from '@/core/error/platform-errors';
import { parseJson } from '@/core/json/json-parse';
import { isJsonObject, JsonReadError } from '@/core/json/json-reader';
import { googleMapsApiHost } from '@/core/network/auth-interceptor';
import type { LatLng } from '@/core/places/lat-lng';
import { IsolateHelper } from '@/core/utils/isolate-helper';
import { coordinateText } from '../domain/models/add-new-address-request';
import { LocationInfoModel } from '../domain/models/location-info-model';
import { PlaceSearchResultModel } from '../domain/models/place-search-result-model';

export const googleMapsPaths = {
  geocode: '/maps/api/geocode/json',
  textSearch: '/maps/api/place/textsearch/json',
} as const;

/**
 * A lookup that failed, named by host and path only: the request's URL holds the map key, so the
 * client's own error (with its URL and config) never travels further than this class.
 */
export class MapLookupError extends Error {
  override readonly name = 'MapLookupError';
}

/** The "results" of a reply, each read by `readItem`; an absent or empty object has none. */
function readResults<T>(body: string, readItem: (json: unknown) => T): T[] {
  const json = parseJson(body);
  if (json === null || (isJsonObject(json) && Object.keys(json).length === 0)) return [];
  if (!isJsonObject(json)) throw new JsonReadError('MapLookupReply', 'expected a JSON object');
  const results = json.results;
  if (!Array.isArray(results)) throw new JsonReadError('MapLookupReply', 'key "results" is not a list');
  return results.map(readItem);
}

const readLocationInfos = (body: string) => readResults(body, LocationInfoModel.fromJson);
const readPlaceSearchResults = (body: string) => readResults(body, PlaceSearchResultModel.fromJson);

/**
 * The map service's web lookups, over the shared client (which sends the maps host nothing but
 * "Accept-Language"). The key goes only as the "key" query parameter; replies are read apart from
 * the page thread. The service's own "status" is not read: a refused lookup answered with 200 has
 * no results.
 */
export class GoogleMapsServices {
  constructor(
    private readonly client: AxiosInstance,
    private readonly host: string = googleMapsApiHost,
  ) {}

  getLocationInfo(key: string, point: LatLng): Promise<LocationInfoModel[]> {
    const latlng = `${coordinateText(point.latitude)},${coordinateText(point.longitude)}`;
    return this.lookUp(googleMapsPaths.geocode, { key, latlng }, readLocationInfos);
  }

  searchPlaces(key: string, query: string): Promise<PlaceSearchResultModel[]> {
    return this.lookUp(googleMapsPaths.textSearch, { key, query }, readPlaceSearchResults);
  }

  private async lookUp<T>(
    path: string,
    params: Readonly<Record<string, string>>,
    read: (body: string) => T[],
  ): Promise<T[]> {
    const where = `${this.host}${path}`;
    let body: unknown;
    try {
      const reply = await this.client.get<unknown>(`https://${where}`, {
        params,
        responseType: 'text',
        // The raw text goes to the background reader; the client's own JSON reading is skipped.
        transformResponse: [(data: unknown) => data],
      });
      if (reply.status !== 200) throw new MapLookupError(`Map lookup answered ${reply.status}: ${where}`);
      body = reply.data;
    } catch (error) {
      if (error instanceof MapLookupError) throw error;
      if (isAxiosError(error) && !error.response) throw new SocketError(`Map lookup not sent: ${where}`);
      const status = isAxiosError(error) ? error.response?.status : undefined;
      throw new MapLookupError(`Map lookup failed${status ? ` with ${status}` : ''}: ${where}`);
    }
    if (typeof body !== 'string' || body.trim() === '')
      throw new MapLookupError(`Map lookup without a body: ${where}`);
    return IsolateHelper.run(read, body);
  }
}

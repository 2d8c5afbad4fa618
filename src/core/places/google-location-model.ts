import { JsonReader } from '../json/json-reader';

/** A position as the backend and the map service send it: {lat, lng}. */
export class GoogleLocationModel {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): GoogleLocationModel {
    const r = JsonReader.of('GoogleLocationModel', json);
    return new GoogleLocationModel(r.double('lat'), r.double('lng'));
  }
}

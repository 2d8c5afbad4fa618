import { JsonReader } from '@/core/json/json-reader';
import { GoogleLocationModel } from '@/core/places/google-location-model';

/** Where a place lies; a geometry without its location does not fit. */
export interface GeometryModel {
  readonly location: GoogleLocationModel;
}

export const GeometryModel = {
  fromJson(json: unknown): GeometryModel {
    const r = JsonReader.of('GeometryModel', json);
    const location = r.object('location', GoogleLocationModel.fromJson);
    // A plain copy: the record crosses the background worker's boundary.
    return { location: { lat: location.lat, lng: location.lng } };
  },
};

/** One place of a text search. */
export interface PlaceSearchResultModel {
  readonly formattedAddress?: string;
  readonly geometry?: GeometryModel;
  readonly name?: string;
}

export const PlaceSearchResultModel = {
  fromJson(json: unknown): PlaceSearchResultModel {
    const r = JsonReader.of('PlaceSearchResultModel', json);
    return {
      formattedAddress: r.stringOpt('formatted_address'),
      geometry: r.objectOpt('geometry', GeometryModel.fromJson),
      name: r.stringOpt('name'),
    };
  },
};

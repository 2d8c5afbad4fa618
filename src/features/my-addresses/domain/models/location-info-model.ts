import { JsonReader, readItem } from '@/core/json/json-reader';

/** One part of a geocoded address (a road, an area, a city) with its kinds. */
export interface AddressComponentModel {
  readonly longName?: string;
  readonly shortName?: string;
  readonly types?: readonly string[];
}

export const AddressComponentModel = {
  fromJson(json: unknown): AddressComponentModel {
    const r = JsonReader.of('AddressComponentModel', json);
    return {
      longName: r.stringOpt('long_name'),
      shortName: r.stringOpt('short_name'),
      types: r.listOpt('types', readItem.string('AddressComponentModel')),
    };
  },
};

/**
 * One reverse-geocode result. Plain data, since it is read apart from the page thread and comes
 * back as a structured copy.
 */
export interface LocationInfoModel {
  readonly addressComponents?: readonly AddressComponentModel[];
  readonly types?: readonly string[];
  readonly formattedAddress?: string;
}

export const LocationInfoModel = {
  fromJson(json: unknown): LocationInfoModel {
    const r = JsonReader.of('LocationInfoModel', json);
    return {
      addressComponents: r.listOpt('address_components', AddressComponentModel.fromJson),
      types: r.listOpt('types', readItem.string('LocationInfoModel')),
      formattedAddress: r.stringOpt('formatted_address'),
    };
  },
};

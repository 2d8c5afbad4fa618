/*
 * Turns the JSON of a provider summary into a plain model object, maps that to the domain's
 * ServiceProviderInfo, and compares two models field by field. Defaults are settled while reading,
 * so the mapping is a straight copy with one rename, image to mainImage.
 */
import { JsonReader } from '../json/json-reader';
import type { ServiceProviderInfo } from './service-provider-info';

/** The provider summary embedded in orders, chats and advertisements. */
export interface ServiceProviderInfoModel {
  readonly id: number;
  readonly companyName: string;
  readonly phone: string;
  readonly countryCode: string;
  /** The main picture's URL; "" when the provider has none. */
  readonly image: string;
  readonly isVerified: boolean;
}

export const ServiceProviderInfoModel = {
  // A missing picture becomes "" and a missing verified mark becomes false; the other four fields
  // go through the required readers.
  fromJson(json: unknown): ServiceProviderInfoModel {
    const r = JsonReader.of('ServiceProviderInfoModel', json);
    return {
      id: r.int('id'),
      companyName: r.string('company_name'),
      phone: r.string('phone'),
      countryCode: r.string('country_code'),
      image: r.stringOpt('main_image') ?? '',
      isVerified: r.boolOpt('is_verified') ?? false,
    };
  },
  toDomain(model: ServiceProviderInfoModel): ServiceProviderInfo {
    return {
      id: model.id,
      companyName: model.companyName,
      phone: model.phone,
      countryCode: model.countryCode,
      mainImage: model.image,
      isVerified: model.isVerified,
    };
  },
  // Compares values, so two separately read models of the same record are equal.
  equals(a: ServiceProviderInfoModel, b: ServiceProviderInfoModel): boolean {
    return (
      a.id === b.id &&
      a.companyName === b.companyName &&
      a.phone === b.phone &&
      a.countryCode === b.countryCode &&
      a.image === b.image &&
      a.isVerified === b.isVerified
    );
  },
};

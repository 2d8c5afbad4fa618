/*
 * Models an application under edit as a readonly set of optional values. The fields interface is
 * the plain shape that the constructor and copyWith accept, and the class adds copying and value
 * equality to it. The same class serves three roles: the edit in progress, the application as
 * stored, and the final request, in which a field equal to the stored one is left undefined.
 */
import { Category } from '@/core/catalogue/category';
import { sameValue } from '@/core/people/entity-equality';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { LatLng } from '@/core/places/lat-lng';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { JoinAsServiceProviderType } from './join-as-service-provider-type';

/** The values of an application under edit; every field may be absent. */
export interface UpdateJoinAsServiceProviderFields {
  readonly representType?: JoinAsServiceProviderType;
  /**
   * A newly picked file. The request an edit starts from has none; the matching Url field carries
   * what the profile stores.
   */
  readonly idImageBack?: DeviceFile;
  readonly idImageBackUrl?: string;
  readonly idImageFront?: DeviceFile;
  readonly idImageFrontUrl?: string;
  readonly commercialRegisterImage?: DeviceFile;
  readonly commercialRegisterImageUrl?: string;
  readonly faceImage?: DeviceFile;
  readonly faceImageUrl?: string;
  readonly profilePicture?: DeviceFile;
  readonly profilePictureUrl?: string;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly latlng?: LatLng;
  readonly startWorkTime?: Date;
  readonly endWorkTime?: Date;
  readonly cities?: readonly City[];
  readonly regions?: readonly IdName[];
  readonly serviceCategories?: readonly Category[];
  readonly productCategories?: readonly Category[];
  readonly experienceSkillsAndCapabilities?: string;
  readonly isThereTaxRecord?: boolean;
  readonly isSubmitInvoice?: boolean;
}

/** Fields a copy can clear: naming one with `undefined` clears it, leaving it out keeps it. */
const clearable = [
  'idImageBack',
  'idImageBackUrl',
  'idImageFront',
  'idImageFrontUrl',
  'commercialRegisterImage',
  'commercialRegisterImageUrl',
  'faceImage',
  'faceImageUrl',
  'profilePicture',
  'profilePictureUrl',
  'latlng',
  'startWorkTime',
  'endWorkTime',
] as const satisfies readonly (keyof UpdateJoinAsServiceProviderFields)[];

const same = {
  optional: sameValue.optional,
  // Lifts the list comparison to lists that may be absent: optional deals with a missing side, and
  // the item comparison runs when there are two arrays.
  list<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, item: (x: T, y: T) => boolean) {
    return sameValue.optional(a, b, (x, y) => sameValue.list(x, y, item));
  },
};

/**
 * The application under edit. The stored addresses (`...Url`) say which documents the backend
 * holds; they take no part in equality, which decides whether anything changed.
 */
export class UpdateJoinAsServiceProviderRequest implements UpdateJoinAsServiceProviderFields {
  /**
   * The implements clause checks the shape but adds no members, so the fields are declared again.
   * A new optional field must be repeated here, and in equals if it counts as a change; the
   * compiler accepts its absence from both.
   */
  readonly representType?: JoinAsServiceProviderType;
  readonly idImageBack?: DeviceFile;
  readonly idImageBackUrl?: string;
  readonly idImageFront?: DeviceFile;
  readonly idImageFrontUrl?: string;
  readonly commercialRegisterImage?: DeviceFile;
  readonly commercialRegisterImageUrl?: string;
  readonly faceImage?: DeviceFile;
  readonly faceImageUrl?: string;
  readonly profilePicture?: DeviceFile;
  readonly profilePictureUrl?: string;
  readonly name?: string;
  readonly phoneNumber?: string;
  readonly latlng?: LatLng;
  readonly startWorkTime?: Date;
  readonly endWorkTime?: Date;
  readonly cities?: readonly City[];
  readonly regions?: readonly IdName[];
  readonly serviceCategories?: readonly Category[];
  readonly productCategories?: readonly Category[];
  readonly experienceSkillsAndCapabilities?: string;
  readonly isThereTaxRecord?: boolean;
  readonly isSubmitInvoice?: boolean;

  constructor(fields: UpdateJoinAsServiceProviderFields = {}) {
    // The copy is shallow: lists, dates and files stay shared with the caller, so they must be
    // replaced and not changed in place, or the other requests holding them would change too.
    Object.assign(this, fields);
  }

  /**
   * The files, the addresses, the location and the two times are cleared when named as
   * `undefined`; any other field named as `undefined` keeps its value.
   */
  copyWith(changes: UpdateJoinAsServiceProviderFields): UpdateJoinAsServiceProviderRequest {
    // Spreading leaves this request as it was and keeps the same list objects for untouched
    // fields. That identity matters: changesToSend compares cities, regions and categories with
    // Object.is, so cloning the lists here would make them count as edited.
    const next: Record<string, unknown> = { ...(this as UpdateJoinAsServiceProviderFields) };
    for (const [key, value] of Object.entries(changes)) {
      // Given { latlng: undefined, name: undefined }, the position is cleared because 'latlng' is
      // in clearable, while the name stays. The test is for undefined alone, so false and empty
      // lists overwrite like any other value. The cast widens the tuple, whose includes would
      // otherwise refuse a plain string.
      if (value !== undefined || (clearable as readonly string[]).includes(key)) next[key] = value;
    }
    return new UpdateJoinAsServiceProviderRequest(next as UpdateJoinAsServiceProviderFields);
  }

  equals(other: unknown): boolean {
    // An undefined argument also ends here, so while originalRequestOf has no profile to build
    // from, the edit compares as different.
    if (!(other instanceof UpdateJoinAsServiceProviderRequest)) return false;
    // originalRequestOf builds a new object on each use, so comparing whole requests with ===
    // would report a change every time. Files are compared with === and not by content; the
    // position, times and lists go through value comparisons.
    return (
      JoinAsServiceProviderType.same(this.representType, other.representType) &&
      this.idImageBack === other.idImageBack &&
      this.idImageFront === other.idImageFront &&
      this.commercialRegisterImage === other.commercialRegisterImage &&
      this.faceImage === other.faceImage &&
      this.profilePicture === other.profilePicture &&
      this.name === other.name &&
      this.phoneNumber === other.phoneNumber &&
      same.optional(this.latlng, other.latlng, sameValue.equatable) &&
      same.optional(this.startWorkTime, other.startWorkTime, sameValue.date) &&
      same.optional(this.endWorkTime, other.endWorkTime, sameValue.date) &&
      same.list(this.cities, other.cities, sameValue.city) &&
      same.list(this.regions, other.regions, sameValue.idName) &&
      same.list(this.serviceCategories, other.serviceCategories, Category.equals) &&
      same.list(this.productCategories, other.productCategories, Category.equals) &&
      this.experienceSkillsAndCapabilities === other.experienceSkillsAndCapabilities &&
      this.isThereTaxRecord === other.isThereTaxRecord &&
      this.isSubmitInvoice === other.isSubmitInvoice
    );
  }
}

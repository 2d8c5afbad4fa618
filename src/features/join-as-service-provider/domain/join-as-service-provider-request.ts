/*
 * Holds the values of a new application as one readonly object, which the repository hands to the
 * services to be turned into a multipart form.
 */
import type { Category } from '@/core/catalogue/category';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { LatLng } from '@/core/places/lat-lng';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { JoinAsServiceProviderType } from './join-as-service-provider-type';

/** Everything a new application sends, built at submission. */
export interface JoinAsServiceProviderRequest {
  readonly representType: JoinAsServiceProviderType;
  /**
   * No image is required by the type; the first page's check decides instead. For a new
   * application it accepts a face image alone, or the front and back together, but not the front
   * alone.
   */
  readonly idImageBack?: DeviceFile;
  readonly idImageFront?: DeviceFile;
  readonly commercialRegisterImage?: DeviceFile;
  readonly faceImage?: DeviceFile;
  readonly profilePicture?: DeviceFile;
  readonly name: string;
  /** The dialling code followed by the digits as typed. */
  readonly phoneNumber: string;
  /**
   * The first page demands a position and both work times just for merchant-like types, so they
   * can be absent for others.
   */
  readonly latlng?: LatLng;
  /** Only the time of day counts. */
  readonly startWorkTime?: Date;
  readonly endWorkTime?: Date;
  readonly cities: readonly City[];
  readonly regions: readonly IdName[];
  readonly serviceCategories: readonly Category[];
  readonly productCategories: readonly Category[];
  readonly experienceSkillsAndCapabilities: string;
  readonly isThereTaxRecord: boolean;
  readonly isSubmitInvoice: boolean;
}

import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Category } from '@/core/catalogue/category';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { City } from '@/core/places/city-model';
import type { IdName } from '@/core/places/id-name-model';
import type { LatLng } from '@/core/places/lat-lng';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { JoinAsServiceProviderType } from '../../domain/join-as-service-provider-type';
import type { UpdateJoinAsServiceProviderRequest } from '../../domain/update-join-as-service-provider-request';

/** The two-page provider application, new or edited. */
export interface JoinAsServiceProviderState {
  /** The submission, register or update. */
  readonly status: BlocStatus;
  /** While the application goes out: the share of its files sent so far, from 0 to 1; absent until progress is heard. */
  readonly uploadShare?: number;
  /** 0 the first page, 1 the second. */
  readonly pageIndex: number;
  readonly representType?: JoinAsServiceProviderType;
  readonly types: readonly JoinAsServiceProviderType[];
  readonly typesStatus: BlocStatus;
  /** Files picked while the page is open. */
  readonly faceImage?: DeviceFile;
  readonly frontIdPicture?: DeviceFile;
  readonly backIdPicture?: DeviceFile;
  readonly commercialRegisterImage?: DeviceFile;
  readonly personalImage?: DeviceFile;
  /** Only the time of day counts. */
  readonly startWorkTime?: Date;
  readonly endWorkTime?: Date;
  readonly isFirstButtonEnable: boolean;
  readonly isSecondButtonEnable: boolean;
  readonly isThereTaxRecord: boolean;
  readonly isSubmitInvoice: boolean;
  /** Every city offered, each with its "Select All" region first. */
  readonly cities: readonly City[];
  readonly selectedCities: readonly City[];
  /** Ids below 1 stand for all regions of a city. */
  readonly selectedRegions: readonly IdName[];
  readonly showAllCities: boolean;
  readonly serviceCategories: readonly Category[];
  readonly selectedServiceCategories: readonly Category[];
  readonly productCategories: readonly Category[];
  readonly selectedProductCategories: readonly Category[];
  /** Edit mode only; its presence is what makes the form an edit. */
  readonly updateJoinAsServiceProviderRequest?: UpdateJoinAsServiceProviderRequest;
  /**
   * Edit mode only: the app-wide provider profile, whose lists of cities and categories each load
   * replaces by the matching loaded entries.
   */
  readonly serviceProviderProfile?: ServiceProviderProfile;
  readonly selectedLatLng?: LatLng;
  readonly formattedAddress?: string;
  readonly getLocationInfoStatus: BlocStatus;
}

export const JoinAsServiceProviderState = {
  initial(): JoinAsServiceProviderState {
    return {
      status: BlocStatus.initial,
      pageIndex: 0,
      representType: undefined,
      types: [],
      typesStatus: BlocStatus.initial,
      faceImage: undefined,
      frontIdPicture: undefined,
      backIdPicture: undefined,
      commercialRegisterImage: undefined,
      personalImage: undefined,
      startWorkTime: undefined,
      endWorkTime: undefined,
      isFirstButtonEnable: false,
      isSecondButtonEnable: false,
      isThereTaxRecord: false,
      isSubmitInvoice: false,
      cities: [],
      selectedCities: [],
      selectedRegions: [],
      showAllCities: false,
      serviceCategories: [],
      selectedServiceCategories: [],
      productCategories: [],
      selectedProductCategories: [],
      updateJoinAsServiceProviderRequest: undefined,
      serviceProviderProfile: undefined,
      selectedLatLng: undefined,
      formattedAddress: undefined,
      getLocationInfoStatus: BlocStatus.initial,
    };
  },
};

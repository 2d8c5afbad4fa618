import { BlocStatus } from '@/core/bloc/bloc-status';
import type { LatLng } from '@/core/places/lat-lng';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { MapMarker } from '@/platform/maps/map-view-port';
import type { PlaceSearchResultModel } from '../../domain/models/place-search-result-model';

export interface AddNewAddressState {
  /** Saving (add or update). */
  readonly status: BlocStatus;
  readonly getCurrentLocationStatus: BlocStatus;
  readonly searchStatus: BlocStatus;
  /** The point that is saved: the map centre at the last accepted rest, a picked result, the device. */
  readonly latLng?: LatLng;
  readonly currentLocation?: LatLng;
  /** 0 the map page, 1 the form page. */
  readonly pageIndex: number;
  /** At most the device-position marker. */
  readonly markers: readonly MapMarker[];
  /** False while the map is zoomed out below 19, where its centre is not taken. */
  readonly canSelectLocation: boolean;
  /** Kept here only; never written to storage. */
  readonly mapSnapshot?: Uint8Array;
  readonly isSaveAddressButtonActive: boolean;
  readonly isDefault: boolean;
  /** The last reverse geocode's formatted address; shown, never sent. */
  readonly fullAddress?: string;
  readonly searchResults: readonly PlaceSearchResultModel[];
  readonly showSearchResults: boolean;
  /** In edit mode, the address as it was when the page opened. */
  readonly originalAddress?: MyAddressModel;
}

export const AddNewAddressState = {
  initial: {
    status: BlocStatus.initial,
    getCurrentLocationStatus: BlocStatus.initial,
    searchStatus: BlocStatus.initial,
    pageIndex: 0,
    markers: [],
    canSelectLocation: true,
    isSaveAddressButtonActive: false,
    isDefault: false,
    searchResults: [],
    showSearchResults: false,
  } as AddNewAddressState,
};

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { LatLng } from '@/core/places/lat-lng';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { AddNewAddressRequest } from './models/add-new-address-request';
import type { LocationInfoModel } from './models/location-info-model';
import type { PlaceSearchResultModel } from './models/place-search-result-model';

/** Saving an address and the map lookups behind the picker; every operation returns, never throws. */
export interface AddNewAddressRepository {
  addNewAddress(request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>>;
  /** Every saved address, all pages read: where a new address whose reply was lost is looked for. */
  getAllAddresses(): Promise<Either<Failure, readonly MyAddressModel[]>>;
  updateAddress(id: number, request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>>;
  /** The reverse geocode of the point, in the map service's order. */
  getLocationInfo(point: LatLng): Promise<Either<Failure, readonly LocationInfoModel[]>>;
  searchPlaces(query: string): Promise<Either<Failure, readonly PlaceSearchResultModel[]>>;
}

export const AddNewAddressRepository = token<AddNewAddressRepository>('AddNewAddressRepository');

import { ApiKeysHelper } from '@/core/config/api-keys-helper';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { LatLng } from '@/core/places/lat-lng';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { AddNewAddressRepository } from '../domain/add-new-address-repository';
import type { AddNewAddressServices } from './add-new-address-services';
import type { GoogleMapsServices } from './google-maps-services';
import type { AddNewAddressRequest } from './models/add-new-address-request';
import type { LocationInfoModel } from './models/location-info-model';
import type { PlaceSearchResultModel } from './models/place-search-result-model';

export class AddNewAddressRepositoryImpl implements AddNewAddressRepository {
  constructor(
    private readonly services: AddNewAddressServices,
    private readonly maps: GoogleMapsServices,
  ) {}

  addNewAddress(request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>> {
    return attempt(async () => (await this.services.addNewAddress(request)).address);
  }

  updateAddress(id: number, request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>> {
    return attempt(async () => (await this.services.updateAddress(id, request)).address);
  }

  /** The key is asked of the native host for every lookup and kept nowhere. */
  getLocationInfo(point: LatLng): Promise<Either<Failure, readonly LocationInfoModel[]>> {
    return attempt(async () => this.maps.getLocationInfo(await ApiKeysHelper.getGoogleApiKey(), point));
  }

  searchPlaces(query: string): Promise<Either<Failure, readonly PlaceSearchResultModel[]>> {
    return attempt(async () => this.maps.searchPlaces(await ApiKeysHelper.getGoogleApiKey(), query));
  }
}

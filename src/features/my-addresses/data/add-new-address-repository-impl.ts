/*
 * Joins the backend's address calls and the map lookups behind one repository. Creating and
 * changing go through services, the list is read page by page through list, and lookups go to maps
 * with a key fetched first. The work runs inside attempt, so an error thrown on the way reaches
 * the caller as a Failure.
 */
import { ApiKeysHelper } from '@/core/config/api-keys-helper';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isLastPage } from '@/core/json/pagination';
import type { LatLng } from '@/core/places/lat-lng';
import type { MyAddressModel } from '@/core/places/my-address-model';
import type { AddNewAddressRepository } from '../domain/add-new-address-repository';
import type { AddNewAddressRequest } from '../domain/models/add-new-address-request';
import type { LocationInfoModel } from '../domain/models/location-info-model';
import type { PlaceSearchResultModel } from '../domain/models/place-search-result-model';
import type { AddNewAddressServices } from './add-new-address-services';
import type { GoogleMapsServices } from './google-maps-services';
import type { MyAddressesService } from './my-addresses-service';

/** The read-back takes the list in large pages, and gives up past a length no person keeps. */
const readBackPageSize = 50;
/**
 * With 50 to a page this allows 1,000 addresses; if page 20 is still not the last one, the read
 * fails.
 */
const readBackPageLimit = 20;

export class AddNewAddressRepositoryImpl implements AddNewAddressRepository {
  constructor(
    private readonly services: AddNewAddressServices,
    private readonly maps: GoogleMapsServices,
    private readonly list: MyAddressesService,
  ) {}

  addNewAddress(request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>> {
    return attempt(async () => (await this.services.addNewAddress(request)).address);
  }

  getAllAddresses(): Promise<Either<Failure, readonly MyAddressModel[]>> {
    return attempt(async () => {
      const addresses: MyAddressModel[] = [];
      for (let page = 1; page <= readBackPageLimit; page += 1) {
        // Pages are read one after another from 1, because the reply's meta is needed to know
        // whether another one follows.
        const reply = await this.list.getMyAddresses(page, readBackPageSize);
        addresses.push(...reply.addresses);
        // The list is handed out only once a last page was seen, so a caller never takes a partial
        // list for the whole.
        if (isLastPage(reply.meta, readBackPageSize)) return addresses;
      }
      // A list longer than this is not read to its end: whatever is beyond stays unknown.
      throw new Error('The address list is longer than can be read back');
    });
  }

  updateAddress(id: number, request: AddNewAddressRequest): Promise<Either<Failure, MyAddressModel>> {
    return attempt(async () => (await this.services.updateAddress(id, request)).address);
  }

  /** The key is asked of the native host for every lookup and kept nowhere. */
  getLocationInfo(point: LatLng): Promise<Either<Failure, readonly LocationInfoModel[]>> {
    // The key is awaited before the lookup starts, so if fetching it rejects, no request is made.
    return attempt(async () => this.maps.getLocationInfo(await ApiKeysHelper.getGoogleApiKey(), point));
  }

  searchPlaces(query: string): Promise<Either<Failure, readonly PlaceSearchResultModel[]>> {
    return attempt(async () => this.maps.searchPlaces(await ApiKeysHelper.getGoogleApiKey(), query));
  }
}

import type { Category } from '@/core/catalogue/category';
import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { City } from '@/core/places/city-model';
import type { LatLng } from '@/core/places/lat-lng';
import type { LocationInfoModel } from '@/features/my-addresses';
import type { JoinAsServiceProviderRequest } from './join-as-service-provider-request';
import type { JoinAsServiceProviderType } from './join-as-service-provider-type';
import type { UpdateJoinAsServiceProviderRequest } from './update-join-as-service-provider-request';

/** The provider application's data; every operation returns, never throws. */
export interface JoinAsServiceProviderRepository {
  getJoinAsServiceProviderTypes(): Promise<Either<Failure, JoinAsServiceProviderType[]>>;
  getProductCategories(): Promise<Either<Failure, Category[]>>;
  /** The reply's message, when it sends one; `onProgress` hears the share of the files sent. */
  joinAsServiceProvider(
    request: JoinAsServiceProviderRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>>;
  /** Where the signed-in customer's application stands, as the customer's profile says. */
  getApplicationStatus(): Promise<Either<Failure, ServiceProviderStatus>>;
  /** `selectedCities` is the form's current city selection, which the regions are cleaned against. */
  updateJoinAsServiceProviderRequest(
    changes: UpdateJoinAsServiceProviderRequest,
    selectedCities: readonly City[],
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>>;
  /** The reverse geocode of a position, in the map service's order. */
  getLocationInfo(position: LatLng): Promise<Either<Failure, readonly LocationInfoModel[]>>;
}

export const JoinAsServiceProviderRepository = token<JoinAsServiceProviderRepository>(
  'JoinAsServiceProviderRepository',
);

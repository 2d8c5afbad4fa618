/*
 * Carries the provider application's operations to three sources and gives their outcomes back as
 * Either values. The type lists, the submission and the edit go to the feature's own services
 * inside attempt. The application's status comes from the profile repository and the reverse
 * geocode from the address repository; both already answer with an Either, so they are not wrapped
 * again. No state is kept between calls, so the methods may be called in any order.
 */
import type { Category } from '@/core/catalogue/category';
import { CategoryModel } from '@/core/catalogue/category-model';
import { attempt } from '@/core/error/attempt';
import { type Either, right } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { UploadProgressListener } from '@/core/network/upload-progress';
import type { ServiceProviderStatus } from '@/core/people/service-provider-status';
import type { City } from '@/core/places/city-model';
import type { LatLng } from '@/core/places/lat-lng';
import type { AddNewAddressRepository, LocationInfoModel } from '@/features/my-addresses';
import type { ProfileRepository } from '@/features/profile';
import type { JoinAsServiceProviderRepository } from '../domain/join-as-service-provider-repository';
import type { JoinAsServiceProviderRequest } from '../domain/join-as-service-provider-request';
import type { JoinAsServiceProviderType } from '../domain/join-as-service-provider-type';
import type { UpdateJoinAsServiceProviderRequest } from '../domain/update-join-as-service-provider-request';
import type { JoinAsServiceProviderServices } from './join-as-service-provider-services';
import { JoinAsServiceProviderTypeModel } from './models/join-as-service-provider-type-model';

/**
 * The address lookup goes through the addresses' own map lookups, so that the map key is asked of
 * the native host for each lookup, sent only as the "key" parameter and kept nowhere.
 */
export class JoinAsServiceProviderRepositoryImpl implements JoinAsServiceProviderRepository {
  constructor(
    private readonly services: JoinAsServiceProviderServices,
    private readonly mapLookups: Pick<AddNewAddressRepository, 'getLocationInfo'>,
    private readonly profiles: Pick<ProfileRepository, 'getUserProfile'>,
  ) {}

  getJoinAsServiceProviderTypes(): Promise<Either<Failure, JoinAsServiceProviderType[]>> {
    return attempt(async () =>
      (await this.services.getServiceProviderTypes()).types.map(JoinAsServiceProviderTypeModel.toDomain),
    );
  }

  getProductCategories(): Promise<Either<Failure, Category[]>> {
    return attempt(async () =>
      (await this.services.getProductCategories()).categories.map(CategoryModel.toDomain),
    );
  }

  joinAsServiceProvider(
    request: JoinAsServiceProviderRequest,
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>> {
    // The message can be undefined even when the send succeeded, so callers must judge success by
    // the Either and not by whether there is a text.
    return attempt(async () => (await this.services.joinAsServiceProvider(request, onProgress)).message);
  }

  async getApplicationStatus(): Promise<Either<Failure, ServiceProviderStatus>> {
    const profile = await this.profiles.getUserProfile();
    // A left is handed on as it is, since its failure does not depend on the profile type; a right
    // is narrowed to the status, so the rest of the profile stays out of this contract.
    return profile.isLeft ? profile : right(profile.right.status);
  }

  updateJoinAsServiceProviderRequest(
    changes: UpdateJoinAsServiceProviderRequest,
    selectedCities: readonly City[],
    onProgress?: UploadProgressListener,
  ): Promise<Either<Failure, string | undefined>> {
    return attempt(
      async () =>
        (await this.services.updateJoinAsServiceProviderRequest(changes, selectedCities, onProgress)).message,
    );
  }

  getLocationInfo(position: LatLng): Promise<Either<Failure, readonly LocationInfoModel[]>> {
    return this.mapLookups.getLocationInfo(position);
  }
}

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import type { DeviceFile } from '@/platform/file-system/device-file';
import type { UpdateUserProfileRequest } from './update-user-profile-request';

export interface ProfileRepository {
  getUserProfile(): Promise<Either<Failure, UserProfile>>;
  getServiceProviderProfile(): Promise<Either<Failure, ServiceProviderProfile>>;
  updateUserProfile(request: UpdateUserProfileRequest): Promise<Either<Failure, UserProfile>>;
  /** Replaces the provider's main image. */
  updateServiceProviderProfile(mainImage: DeviceFile): Promise<Either<Failure, ServiceProviderProfile>>;
  /** Once the backend confirms, the local session is cleared. */
  logout(): Promise<Either<Failure, void>>;
  /** Once the backend confirms, the local session is cleared. */
  deleteAccount(): Promise<Either<Failure, void>>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');

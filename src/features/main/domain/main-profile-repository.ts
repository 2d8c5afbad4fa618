import { token } from '@/core/di/service-locator';
import type { ServiceProviderProfile } from '@/core/entities/service-provider-profile';
import type { UserProfile } from '@/core/entities/user-profile';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/**
 * What the main shell needs of the profile repository. Logout and deletion clear the token store
 * and the stored user type and carts themselves, once the backend has confirmed.
 */
export interface MainProfileRepository {
  getUserProfile(): Promise<Either<Failure, UserProfile>>;
  getServiceProviderProfile(): Promise<Either<Failure, ServiceProviderProfile>>;
  logout(): Promise<Either<Failure, unknown>>;
  deleteAccount(): Promise<Either<Failure, unknown>>;
}

/** The profile repository of the accounts feature, registered under this key for the shell. */
export const MainProfileRepository = token<MainProfileRepository>('MainProfileRepository');

import { token } from '@/core/di/service-locator';
import { type Either, left } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { S } from '@/generated/l10n';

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

/** Stands in until the accounts feature registers its repository: every call is refused. */
export const profileRepositoryUnavailable: MainProfileRepository = {
  getUserProfile: refused,
  getServiceProviderProfile: refused,
  logout: refused,
  deleteAccount: refused,
};

async function refused(): Promise<Either<Failure, never>> {
  return left(new GeneralFailure(S.current.oopsSomethingWentWrongPleaseTryAgain));
}

/*
 * Wraps the profile calls so that callers get an Either instead of a rejected promise, and turns
 * wire models into domain types on the way. Reads and updates are a single guarded call each.
 * Logout and account deletion share one path that asks the backend first and touches the device
 * only after it has agreed.
 */
import { attempt } from '@/core/error/attempt';
import { type Either, right } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { VoidResponse } from '@/core/error/void-response';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { TokenStorage } from '@/core/sessions/token-storage';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { DeviceFile } from '@/platform/file-system/device-file';
import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { ProfileRepository } from '../domain/profile-repository';
import type { UpdateUserProfileRequest } from '../domain/update-user-profile-request';
import type { ProfileServices } from './profile-services';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly services: ProfileServices,
    private readonly preferences: PreferencesPort,
  ) {}

  getUserProfile(): Promise<Either<Failure, UserProfile>> {
    return attempt(async () => (await this.services.getUserProfile()).data.toDomain());
  }

  getServiceProviderProfile(): Promise<Either<Failure, ServiceProviderProfile>> {
    return attempt(async () =>
      (await this.services.getServiceProviderProfile()).serviceProviderProfile.toDomain(),
    );
  }

  updateUserProfile(request: UpdateUserProfileRequest): Promise<Either<Failure, UserProfile>> {
    return attempt(async () => (await this.services.updateUserProfile(request)).data.toDomain());
  }

  updateServiceProviderProfile(mainImage: DeviceFile): Promise<Either<Failure, ServiceProviderProfile>> {
    return attempt(async () =>
      (await this.services.updateServiceProviderProfile(mainImage)).serviceProviderProfile.toDomain(),
    );
  }

  logout(): Promise<Either<Failure, void>> {
    // Passed as a closure so the request starts inside attempt and keeps its services receiver.
    return this.endSession(() => this.services.logout());
  }

  deleteAccount(): Promise<Either<Failure, void>> {
    return this.endSession(() => this.services.deleteAccount());
  }

  /**
   * Once the backend has confirmed, the user is signed out whatever happens on the device: a
   * preference that cannot be removed is reported, not turned into a failure, and the carts are
   * still removed when the user type could not be.
   */
  private async endSession(call: () => Promise<VoidResponse>): Promise<Either<Failure, void>> {
    const confirmed = await attempt(call);
    // Leaves before anything is cleared, so a refused call keeps the user signed in with tokens,
    // user type and carts intact.
    if (confirmed.isLeft) return confirmed;
    // Tokens go before the preferences, so they are already gone when a removal below fails.
    await TokenStorage.clear();
    await this.removeReporting(PreferenceKeys.userType);
    await this.removeReporting(PreferenceKeys.cartItems);
    await this.removeReporting(PreferenceKeys.cartOrderMarks);
    // The backend's confirmation message is dropped; callers learn only that the session ended.
    return right(undefined);
  }

  /**
   * Catches per key, which lets endSession carry on with the next one after a failure.
   */
  private async removeReporting(key: string): Promise<void> {
    try {
      await this.preferences.remove(key);
    } catch (error) {
      // Looking up the platform is inside this try as well, so a missing reporter cannot turn a
      // finished logout into a rejection.
      try {
        platform().crashReports.captureException(error);
      } catch {
        // The report is a courtesy; the session has ended either way.
      }
    }
  }
}

import { AppCubit, type AppStateCartRepository, noLocalCarts } from '@/app/app-cubit';
import { right } from '@/core/error/either';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import type { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { platform } from '@/platform/platform-services';
import { MainRepositoryImpl, MainServices } from '@/test/feature-parts';
import { createTestClient } from './test-client';

export interface TestAppStateOptions {
  readonly userType: UserType;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  /** Loads the demo backend's server settings (the work-size prices) first. */
  readonly withSettings?: boolean;
  /** "ar" when not given, as at a first start. */
  readonly language?: 'ar' | 'en';
  /** The carts the cart count reads; none when not given. */
  readonly carts?: AppStateCartRepository;
}

/** The app-wide state as a screen sees it: the given user type and profiles, on the demo backend. */
export async function createTestAppCubit(options: TestAppStateOptions): Promise<AppCubit> {
  const cubit = new AppCubit(
    platform().preferences,
    { changeLanguage: async () => right(undefined), forceLogout: async () => right(undefined) },
    new MainRepositoryImpl(new MainServices(createTestClient())),
    options.carts ?? noLocalCarts,
    () => true,
  );
  if (options.language) {
    await platform().preferences.setString(PreferenceKeys.appLanguage, options.language);
    await cubit.getAppLanguage();
  }
  await cubit.setUserType(options.userType);
  cubit.setUserProfile(options.userProfile);
  cubit.setServiceProviderProfile(options.serviceProviderProfile);
  if (options.withSettings) await cubit.getSettings();
  return cubit;
}

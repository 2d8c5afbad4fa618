/*
 * Opens the public provider page for tests. The order matters: the dependencies are registered
 * first, then session, language and user type are set, and only then are the routes rendered,
 * since rendering starts the page's loads. The result joins the rendered view with the spine, so a
 * test can reach the platform behind the page.
 */
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerProductsDependencies } from '@/test/feature-registrars';
import { renderRoutes } from '@/test/render-routes';
import { registerServiceProviderInfoDependencies } from '../service-provider-info-dependencies';
import { createServiceProviderInfoRoutes } from '../service-provider-info-routes';

export interface OpenOptions {
  readonly userType?: UserType;
  readonly language?: 'ar' | 'en';
}

/** The public page over the demo backend, opened with the given extra by a signed-in customer. */
export async function openProviderPage(
  extra: ServiceProviderInfoPageArgs | unknown,
  { userType = UserType.user, language = 'en' }: OpenOptions = {},
) {
  // The products registrar is needed too, because this feature's cubit asks for the favourites
  // repository.
  const spine = await setUpAccountsSpine([
    registerProductsDependencies,
    registerServiceProviderInfoDependencies,
  ]);
  // A guest gets no tokens, so that the stored session agrees with the user type set below.
  if (userType !== UserType.guest) await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.platform.preferences.setString(PreferenceKeys.appLanguage, language);
  await spine.appCubit.setUserType(userType);
  const view = renderRoutes([createServiceProviderInfoRoutes(spine.locator)], {
    path: RoutePaths.serviceProviderInfo,
    extra,
    language,
  });
  return { ...view, spine };
}

/**
 * The phone number stays hidden unless a test asks for it.
 */
export const argsOf = (
  serviceProviderId: number,
  shouldShowPhoneAsCallButton = false,
): ServiceProviderInfoPageArgs => ({
  serviceProviderId,
  shouldShowPhoneAsCallButton,
});

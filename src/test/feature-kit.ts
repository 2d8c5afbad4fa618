import type { AxiosInstance } from 'axios';
import { AppCubit } from '@/app/app-cubit';
import { appStartupRegistrars } from '@/app/app-dependencies';
import { featureDependencies, type LazyFeatureName } from '@/app/feature-dependencies';
import { Constants } from '@/core/config/constants';
import { configureDependencies } from '@/core/di/configure-dependencies';
import { registerFeatures } from '@/core/di/feature-dependencies';
import { HttpClient } from '@/core/di/platform-tokens';
import { type Key, ServiceLocator } from '@/core/di/service-locator';
import { EventBus } from '@/core/event-bus/event-bus';
import type { ServiceProviderProfile } from '@/core/people/service-provider-profile';
import type { UserProfile } from '@/core/people/user-profile';
import { TokenStorage } from '@/core/sessions/token-storage';
import type { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { type BrowserPlatform, createBrowserPlatform } from '@/platform/browser-platform';
import { installPlatform, type PlatformServices } from '@/platform/platform-services';

/** Who is signed in when the test starts, as the app-wide state holds it. */
export interface KitAppState {
  readonly userType: UserType;
  readonly userProfile?: UserProfile;
  readonly serviceProviderProfile?: ServiceProviderProfile;
  /** "ar" when not given, as at a first start. */
  readonly language?: 'ar' | 'en';
  /** Loads the demo backend's server settings first. */
  readonly withSettings?: boolean;
}

export interface FeatureKitOptions {
  /** Platform adapters to put in place of the browser's own (a recording toast, a failing camera…). */
  readonly platform?: Partial<PlatformServices>;
  readonly appState?: KitAppState;
  /** An access token held from the start (sent as "Authorization"); none unless given. */
  readonly accessToken?: string;
}

export interface FeatureKit {
  readonly platform: BrowserPlatform;
  readonly locator: ServiceLocator;
  /** The app's own client, with its interceptors. */
  readonly client: AxiosInstance;
  readonly appCubit: AppCubit;
  readonly eventBus: EventBus;
  /** What the container holds under `key`, made by the app's own recipe. */
  get<T>(key: Key<T>): T;
}

/**
 * A fresh container filled as the app fills it: start-up's registrars, then the given features with
 * every feature they need, each by its own registrar. It runs on a fresh browser platform, on the
 * demo backend at "http://localhost/api/v1", with no token held unless given.
 */
export async function setUpFeatureKit(
  features: readonly LazyFeatureName[],
  options: FeatureKitOptions = {},
): Promise<FeatureKit> {
  const platform = createBrowserPlatform(options.platform);
  installPlatform(platform);
  Constants.setServerUrl('http://localhost');
  await TokenStorage.clear();
  if (options.accessToken) await TokenStorage.save(options.accessToken, undefined);
  const locator = new ServiceLocator();
  await configureDependencies(appStartupRegistrars, locator);
  await registerFeatures(
    locator,
    features.map((name) => featureDependencies[name]),
  );
  const client = locator.get(HttpClient);
  // Node's HTTP adapter, not jsdom's XHR: on the XHR path a multipart body reaches the mock backend as
  // the text "[object FormData]", so no form field could be checked.
  client.defaults.adapter = 'http';
  const appCubit = locator.get(AppCubit);
  if (options.appState) await enter(appCubit, platform, options.appState);
  return {
    platform,
    locator,
    client,
    appCubit,
    eventBus: locator.get(EventBus),
    get: (key) => locator.get(key),
  };
}

async function enter(appCubit: AppCubit, platform: BrowserPlatform, state: KitAppState): Promise<void> {
  if (state.language) {
    await platform.preferences.setString(PreferenceKeys.appLanguage, state.language);
    await appCubit.getAppLanguage();
  }
  await appCubit.setUserType(state.userType);
  appCubit.setUserProfile(state.userProfile);
  appCubit.setServiceProviderProfile(state.serviceProviderProfile);
  if (state.withSettings) await appCubit.getSettings();
}

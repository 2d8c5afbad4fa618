import type { InternalAxiosRequestConfig } from 'axios';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { PackageInfo } from '@/platform/app-info/app-info-port';
import type { NetworkPort } from '@/platform/network/network-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { TokenStorage } from '../sessions/token-storage';
import { UserType } from '../sessions/user-type';
import { getUniqueDeviceId } from '../storage/unique-device-id';
import { isBackendUrl } from './backend-hosts';
import { isImagePath } from './image-path';
import { offlineRejection } from './offline-rejection';
import { requestUrl } from './request-url';

/** The host of the map service's web interfaces (geocoding, place search), reached over HTTPS. */
export const googleMapsApiHost = 'maps.googleapis.com';

const versionCheckPath = '/version/check';

export interface AuthInterceptorDependencies {
  readonly preferences: PreferencesPort;
  readonly network: NetworkPort;
  readonly packageInfo: PackageInfo;
}

/**
 * Refuses calls while offline and puts the language, authorisation, content and user-type headers
 * on the rest. Reads everything afresh per call, so a change of language, user or token applies to
 * the next request.
 */
export class AuthInterceptor {
  constructor(private readonly dependencies: AuthInterceptorDependencies) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const language = await this.language();
    if (!(await this.isConnected())) throw offlineRejection(config, language);
    const headers = config.headers;
    headers.set('Accept-Language', language);

    const url = requestUrl(config);
    if (url?.protocol === 'https:' && url.hostname === googleMapsApiHost) return config;
    if (isImagePath(config.url ?? '')) return config;

    // Credentials and device details go to the backend alone, never to a host that a push
    // message or a reply happens to name.
    const isBackend = url !== undefined && isBackendUrl(url);
    if (isBackend && config.url === versionCheckPath) await this.setDeviceHeaders(config);
    const token = TokenStorage.accessToken;
    if (isBackend && token !== undefined && token !== '') headers.set('Authorization', `Bearer ${token}`);
    headers.set('Accept', 'application/json');
    if (isBackend) {
      const userType = UserType.fromValue(
        await this.dependencies.preferences.getString(PreferenceKeys.userType),
      );
      if (userType !== UserType.guest && userType !== UserType.unknown) headers.set('User-Type', userType);
    }
    return config;
  };

  private async isConnected(): Promise<boolean> {
    const kinds = await this.dependencies.network.currentKinds();
    return !kinds.includes('none');
  }

  private async language(): Promise<string> {
    return (await this.dependencies.preferences.getString(PreferenceKeys.appLanguage)) ?? 'ar';
  }

  private async setDeviceHeaders(config: InternalAxiosRequestConfig): Promise<void> {
    const headers = config.headers;
    headers.set('platform', 'android');
    headers.set('version', this.dependencies.packageInfo.version);
    const country = await this.dependencies.preferences.getString(PreferenceKeys.phoneCountry);
    if (country !== undefined && country !== '') headers.set('country', country);
    try {
      headers.set('installation-id', await getUniqueDeviceId());
    } catch {
      // Without an identifier the version check still goes out, only without this header.
    }
  }
}

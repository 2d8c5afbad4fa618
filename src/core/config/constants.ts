import { allowedImageExtensions, allowedVideoExtensions } from '../media/media-extensions';

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The hosts that are the backend: only they receive the session's token and the device's
 * details, and only they may be named as the base URL by the backend's own reply. The list is a
 * build setting; without one it is the host of the built-in server URL.
 */
function backendHostsOf(setting: string | undefined, serverUrl: string): readonly string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  if (listed.length > 0) return listed;
  const own = hostOf(serverUrl);
  return own ? [own] : [];
}

/** The dialling code that stands until the backend names this installation's country. */
export const defaultCountryCode = '+963';

/**
 * App-wide values for the run; never stored, so every start begins with the defaults and asks the
 * backend again. Read and written on the UI thread only.
 */
export const Constants = {
  /** The backend's origin (scheme and host, no path, no trailing slash). */
  serverUrl: '',
  /** Where every backend call goes: the server URL plus "/api/v1" until the backend names another. */
  baseUrl: '',
  /** The hosts that are the backend ("api.example.com", "127.0.0.1:8080"), lower case. */
  backendHosts: [] as readonly string[],
  /** A dialling code with its plus sign, never empty. */
  countryCode: defaultCountryCode,

  // Numbers from the server settings. Until the first successful load they hold what an unreadable
  // setting gives, so points and discounts stay off and no media limit is granted.
  usdToSyp: 0,
  minPointsForRedemption: 0,
  productOrderRedemptionPointsValue: 1,
  maxProductOrderDiscountPercentage: 0,
  packageRedemptionPointsValue: 1,
  maxPackageDiscountPercentage: 0,
  maxImagesPerProduct: 0,
  maxVideosPerProduct: 0,

  allowedImageExtensions,
  allowedVideoExtensions,

  /** Without a list of the backend's hosts, the server URL's own host is the only one. */
  setServerUrl(origin: string, backendHosts?: string): void {
    Constants.serverUrl = origin.replace(/\/+$/, '');
    Constants.baseUrl = `${Constants.serverUrl}/api/v1`;
    Constants.backendHosts = backendHostsOf(backendHosts, Constants.serverUrl);
  },
};

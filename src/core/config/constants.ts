import { countryFilter } from '../utils/country-dial-codes';
import { allowedImageExtensions, allowedVideoExtensions } from '../utils/media-extensions';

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
  /** Dialling-code countries the phone fields offer. */
  countryFilter,

  setServerUrl(origin: string): void {
    Constants.serverUrl = origin.replace(/\/+$/, '');
    Constants.baseUrl = `${Constants.serverUrl}/api/v1`;
  },
};

/** The dialling code that stands until the backend names this installation's country. */
export const defaultCountryCode = '+963';

/**
 * App-wide values for the run; never stored, so every start begins with the defaults and asks the
 * backend again. Read and written on the UI thread only. Later values (the settings-derived
 * numbers) are added as further fields here.
 */
export const Constants = {
  /** The backend's origin (scheme and host, no path, no trailing slash). */
  serverUrl: '',
  /** Where every backend call goes: the server URL plus "/api/v1" until the backend names another. */
  baseUrl: '',
  /** A dialling code with its plus sign, never empty. */
  countryCode: defaultCountryCode,

  setServerUrl(origin: string): void {
    Constants.serverUrl = origin.replace(/\/+$/, '');
    Constants.baseUrl = `${Constants.serverUrl}/api/v1`;
  },
};

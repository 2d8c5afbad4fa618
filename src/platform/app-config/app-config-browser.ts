import type { AppConfigPort } from './app-config-port';

/** In the browser the maps key is a build setting of the page ("VITE_GOOGLE_MAPS_KEY"). */
export class BrowserAppConfig implements AppConfigPort {
  constructor(
    private readonly googleMapsKey: string | undefined = (import.meta.env.VITE_GOOGLE_MAPS_KEY as
      | string
      | undefined) || undefined,
  ) {}

  async getGoogleApiKey(): Promise<string | undefined> {
    return this.googleMapsKey;
  }
}

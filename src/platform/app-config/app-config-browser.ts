import { appConfig } from '@/app/app-config';
import type { AppConfigPort } from './app-config-port';

/** In the browser the maps key is a build setting of the page ("VITE_GOOGLE_MAPS_KEY"). */
export class BrowserAppConfig implements AppConfigPort {
  constructor(private readonly googleMapsKey: string | undefined = appConfig.googleMapsKey) {}

  async getGoogleApiKey(): Promise<string | undefined> {
    return this.googleMapsKey;
  }
}

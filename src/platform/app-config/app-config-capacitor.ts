import type { AppConfigPort } from './app-config-port';
import { nativeAppConfig } from './native-app-config';

/** The key comes from the manifest, through the app's own native plugin. */
export class CapacitorAppConfig implements AppConfigPort {
  async getGoogleApiKey(): Promise<string | undefined> {
    const { value } = await nativeAppConfig.getGoogleApiKey();
    return value ?? undefined;
  }
}

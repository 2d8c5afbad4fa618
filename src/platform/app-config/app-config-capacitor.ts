import { registerPlugin } from '@capacitor/core';
import type { AppConfigPort } from './app-config-port';

interface AppConfigPlugin {
  getGoogleApiKey(): Promise<{ value?: string | null }>;
}

/** The app's own native plugin (AppConfigPlugin.java), which reads the key from the manifest. */
const nativeAppConfig = registerPlugin<AppConfigPlugin>('app.config');

export class CapacitorAppConfig implements AppConfigPort {
  async getGoogleApiKey(): Promise<string | undefined> {
    const { value } = await nativeAppConfig.getGoogleApiKey();
    return value ?? undefined;
  }
}

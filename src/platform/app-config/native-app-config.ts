import { registerPlugin } from '@capacitor/core';

/** The app's own native plugin on the "app.config" channel (AppConfigPlugin.java). */
export interface NativeAppConfigPlugin {
  /** The maps key the manifest carries. */
  getGoogleApiKey(): Promise<{ value?: string | null }>;
  /** Opens the system settings page of this app's notifications. */
  openNotificationSettings(): Promise<void>;
}

export const nativeAppConfig = registerPlugin<NativeAppConfigPlugin>('app.config');

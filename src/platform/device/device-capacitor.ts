/*
 * Reads the identifier and the Android SDK level through Capacitor's Device plugin, while random
 * bytes come from the web view's own Web Crypto.
 */
import { Device } from '@capacitor/device';
import type { DevicePort } from './device-port';

export class CapacitorDevice implements DevicePort {
  async deviceId(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  randomBytes(count: number): Uint8Array {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  }

  async androidSdkLevel(): Promise<number | undefined> {
    try {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    } catch {
      // A failed lookup gives the same answer as a platform other than Android.
      return undefined;
    }
  }
}

/*
 * Answers the device questions for a web page: random bytes come from Web Crypto, the other two
 * answers are fixed.
 */
import type { DevicePort } from './device-port';

/** A browser has no platform device identifier. */
export class BrowserDevice implements DevicePort {
  async deviceId(): Promise<string> {
    return '';
  }

  randomBytes(count: number): Uint8Array {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}

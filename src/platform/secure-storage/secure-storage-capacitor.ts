/*
 * Keeps string values in the secure storage plugin; read, write and delete each wait for one
 * shared set-up call before touching an entry.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './secure-storage-port';

/** The Android keystore (AES-GCM under an RSA-wrapped key), no prefix, no biometrics. */
export class CapacitorSecureStorage implements SecureStoragePort {
  private ready: Promise<void> | undefined;

  private prepare(): Promise<void> {
    // Keeping the promise rather than a flag lets calls that overlap at the start wait for the
    // same setKeyPrefix.
    this.ready ??= SecureStorage.setKeyPrefix('');
    return this.ready;
  }

  async read(key: string): Promise<string | undefined> {
    await this.prepare();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    await this.prepare();
    await SecureStorage.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await this.prepare();
    await SecureStorage.removeItem(key);
  }
}

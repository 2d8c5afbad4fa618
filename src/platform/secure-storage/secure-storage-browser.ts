import type { SecureStoragePort } from './secure-storage-port';

/**
 * The browser has no secure store: tokens live in session storage, so they end with the tab
 * and are not left behind on a shared machine.
 */
export class BrowserSecureStorage implements SecureStoragePort {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: Storage | undefined = globalThis.sessionStorage) {}

  async read(key: string): Promise<string | undefined> {
    return (this.storage ? this.storage.getItem(`velmor.secure.${key}`) : this.memory.get(key)) ?? undefined;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.storage) this.storage.setItem(`velmor.secure.${key}`, value);
    else this.memory.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.storage) this.storage.removeItem(`velmor.secure.${key}`);
    else this.memory.delete(key);
  }
}

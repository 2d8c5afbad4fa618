/*
 * Stores string preferences under prefixed keys in the given Storage, or under bare keys in a
 * private map when there is none. Booleans go through the string methods as text, so both kinds
 * share one set of keys.
 */
import { decodeBool } from './preferences-codec';
import type { PreferencesPort } from './preferences-port';

/**
 * Marks the entries that clear() may remove; values saved under another prefix would no longer be
 * found.
 */
const prefix = 'velmor.';

/** Preferences in the browser's local storage (or in memory where there is none). */
export class BrowserPreferences implements PreferencesPort {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: Storage | undefined = globalThis.localStorage) {}

  async getString(key: string): Promise<string | undefined> {
    const value = this.storage ? this.storage.getItem(prefix + key) : this.memory.get(key);
    // A missing key is null in Storage and undefined in the map; both end as undefined, while an
    // empty text is kept.
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    if (this.storage) this.storage.setItem(prefix + key, value);
    else this.memory.set(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return decodeBool(await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, String(value));
  }

  async remove(key: string): Promise<void> {
    if (this.storage) this.storage.removeItem(prefix + key);
    else this.memory.delete(key);
  }

  async clear(): Promise<void> {
    if (!this.storage) {
      this.memory.clear();
      return;
    }
    // Object.keys gives a fixed list of names, so removing entries during the loop skips none.
    for (const key of Object.keys(this.storage)) {
      if (key.startsWith(prefix)) this.storage.removeItem(key);
    }
  }
}

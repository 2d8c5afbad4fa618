/*
 * Forwards each preference call to the Capacitor Preferences plugin, which holds only strings, so
 * booleans are written as text and decoded on reading. The class keeps no state of its own, and a
 * plugin failure rejects the caller's promise.
 */
import { Preferences } from '@capacitor/preferences';
import { decodeBool } from './preferences-codec';
import type { PreferencesPort } from './preferences-port';

export class CapacitorPreferences implements PreferencesPort {
  async getString(key: string): Promise<string | undefined> {
    return (await Preferences.get({ key })).value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    // A missing key arrives as null, which decodeBool turns into undefined, so an unset flag stays
    // distinct from false.
    return decodeBool((await Preferences.get({ key })).value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

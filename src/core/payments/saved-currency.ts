import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { PreferenceKeys } from '../storage/preference-keys';
import { defaultCurrencyCode } from './currency';

/**
 * The display currency the user chose, as the backend's calls take it ("currency"), or Syrian
 * pounds when none was chosen yet. Read on every call: the user may switch it between two pages.
 */
export async function readSavedCurrency(preferences: PreferencesPort): Promise<string> {
  return (await preferences.getString(PreferenceKeys.savedCurrency)) ?? defaultCurrencyCode;
}

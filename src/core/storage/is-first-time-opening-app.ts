import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { TokenStorage } from '../sessions/token-storage';

const isFirstTimeKey = 'is_first_time';

/**
 * On the first launch after installation, wipes every preference and both tokens (an Android
 * backup may have restored them from another installation), then records that the app was opened.
 * Never throws. Answers whether this was the first launch.
 */
export async function isFirstTimeOpeningApp(preferences: PreferencesPort): Promise<boolean> {
  try {
    const isFirstTime = (await preferences.getBool(isFirstTimeKey)) ?? true;
    if (!isFirstTime) return false;
    await preferences.clear();
    await TokenStorage.clear();
    await preferences.setBool(isFirstTimeKey, false);
    return true;
  } catch {
    return false;
  }
}

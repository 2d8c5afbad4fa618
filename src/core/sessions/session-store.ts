import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { User } from './user';

/**
 * Stores a signed-in session right after its reply was read: the tokens (an empty one keeps the
 * stored one), then, only with a profile, the user type the HTTP client sends as "User-Type".
 * An error of either store reaches the caller; what was written before it stays.
 */
export async function storeSignedInSession(user: User, preferences: PreferencesPort): Promise<void> {
  await TokenStorage.save(blankAsNone(user.accessToken), blankAsNone(user.refreshToken));
  if (user.profile === undefined) return;
  const type = user.profile.type === UserType.serviceProvider ? UserType.serviceProvider : UserType.user;
  await preferences.setString(PreferenceKeys.userType, type);
}

/** A token of blanks only is no token. */
export function blankAsNone(token: string | undefined): string | undefined {
  return token === undefined || token.trim() === '' ? undefined : token;
}

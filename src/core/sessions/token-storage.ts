import { platform } from '@/platform/platform-services';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';

const accessTokenKey = 'access_token';
const refreshTokenKey = 'refresh_token';

const isEmpty = (token: string | undefined): token is undefined | '' => token === undefined || token === '';

/**
 * The session tokens: kept in secure storage, with an in-memory copy of each that every request
 * reads without waiting.
 */
export const TokenStorage = {
  accessToken: undefined as string | undefined,
  refreshToken: undefined as string | undefined,

  /** True while either token is held. */
  get hasSession(): boolean {
    return !isEmpty(TokenStorage.accessToken) || !isEmpty(TokenStorage.refreshToken);
  },

  /**
   * Loads both tokens and moves the ones an older version left in the preferences into secure
   * storage (a token already in secure storage wins). Never throws: what was read before an error
   * stays in memory.
   */
  async init(preferences: PreferencesPort): Promise<void> {
    try {
      const secure = platform().secureStorage;
      TokenStorage.accessToken = await secure.read(accessTokenKey);
      TokenStorage.refreshToken = await secure.read(refreshTokenKey);
      let oldAccess = await preferences.getString(accessTokenKey);
      let oldRefresh = await preferences.getString(refreshTokenKey);
      if (isEmpty(oldAccess) && isEmpty(oldRefresh)) return;
      if (!isEmpty(TokenStorage.accessToken)) oldAccess = undefined;
      if (!isEmpty(TokenStorage.refreshToken)) oldRefresh = undefined;
      await TokenStorage.save(oldAccess, oldRefresh);
      await preferences.remove(accessTokenKey);
      await preferences.remove(refreshTokenKey);
    } catch {
      // A store that cannot be read leaves the user a guest; start-up goes on.
    }
  },

  /**
   * Replaces each token that is given and not empty, in memory first and then in secure storage;
   * an empty one leaves that token as it was. A failing write reaches the caller.
   */
  async save(accessToken: string | undefined, refreshToken: string | undefined): Promise<void> {
    const secure = platform().secureStorage;
    if (!isEmpty(accessToken)) TokenStorage.accessToken = accessToken;
    if (!isEmpty(refreshToken)) TokenStorage.refreshToken = refreshToken;
    if (!isEmpty(accessToken)) await secure.write(accessTokenKey, accessToken);
    if (!isEmpty(refreshToken)) await secure.write(refreshTokenKey, refreshToken);
  },

  /** Forgets both tokens at once, so a request that starts meanwhile already goes without one. */
  async clear(): Promise<void> {
    TokenStorage.accessToken = undefined;
    TokenStorage.refreshToken = undefined;
    const secure = platform().secureStorage;
    await secure.delete(accessTokenKey).catch(() => undefined);
    await secure.delete(refreshTokenKey).catch(() => undefined);
  },
};

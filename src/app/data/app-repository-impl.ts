/*
 * Carries out the app-level backend calls and the end of the session, and gives their outcome as
 * `Either` or `RefreshOutcome` values, so that callers branch on a `Failure`. Remote work runs
 * inside `attempt`. A token refresh reads the stored refresh token, trades it for a new pair and
 * saves that pair before it reports success.
 */
import { attempt } from '@/core/error/attempt';
import { type Either, left, right } from '@/core/error/either';
import { CacheFailure, type Failure } from '@/core/error/failure';
import { type RefreshOutcome, refreshTokenNotFound } from '@/core/network/token-refresher';
import { TokenStorage } from '@/core/sessions/token-storage';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import { getUniqueDeviceId } from '@/core/storage/unique-device-id';
import type { PackageInfo } from '@/platform/app-info/app-info-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { AppConfigModel } from '../models/app-config-model';
import type { AppRepository } from './app-repository';
import type { AppServices } from './app-services';

/** The only platform the backend knows this app by. */
const platformName = 'android';

export class AppRepositoryImpl implements AppRepository {
  constructor(
    private readonly services: AppServices,
    private readonly preferences: PreferencesPort,
    private readonly packageInfo: PackageInfo,
  ) {}

  async getAppConfig(): Promise<Either<Failure, AppConfigModel>> {
    return attempt(async () => {
      const reply = await this.services.getAppConfig(platformName, String(this.packageInfo.buildNumber));
      return reply.config;
    });
  }

  async changeLanguage(lang: string): Promise<Either<Failure, void>> {
    return attempt(async () => {
      await this.services.changeLanguage(lang);
      return undefined;
    });
  }

  /**
   * Narrows `refreshTokens` to an `Either`: the raw error in its outcome is dropped here, so a
   * caller that must tell a refusal from a lost reply needs `refreshTokens` itself.
   */
  async refreshAccessToken(): Promise<Either<Failure, void>> {
    const outcome = await this.refreshTokens();
    return outcome.isRefreshed ? right(undefined) : left(outcome.failure);
  }

  async refreshTokens(): Promise<RefreshOutcome> {
    const refreshToken = TokenStorage.refreshToken;
    // An absent and an empty token both end here, before any request; `error` is undefined because
    // nothing was thrown.
    if (refreshToken === undefined || refreshToken === '') {
      return { isRefreshed: false, failure: new CacheFailure(refreshTokenNotFound), error: undefined };
    }
    // The interceptor decides on the raw error (a refusal ends the session, a lost reply does not).
    let raised: unknown;
    const refreshed = await attempt(
      async () => {
        const deviceId = await getUniqueDeviceId();
        const reply = await this.services.refreshAccessToken(refreshToken, deviceId);
        const { accessToken, refreshToken: newRefreshToken } = reply.token.tokenInfo;
        // Awaited inside `attempt`, so a failed save counts as a failed refresh even though the
        // backend has already issued the new tokens.
        await TokenStorage.save(accessToken, newRefreshToken);
      },
      (error) => {
        // Keeps the thrown value, since the left side holds only a `Failure`.
        raised = error;
        return undefined;
      },
    );
    return refreshed.isLeft
      ? { isRefreshed: false, failure: refreshed.left, error: raised }
      : { isRefreshed: true };
  }

  /** Waits for the whole clean-up, so the caller learns when the session could not be cleared. */
  async forceLogout(): Promise<Either<Failure, void>> {
    try {
      // The four removals start together and none is rolled back, so a left result means that at
      // least one failed, not that nothing was cleared.
      await Promise.all([
        TokenStorage.clear(),
        this.preferences.remove(PreferenceKeys.userType),
        this.preferences.remove(PreferenceKeys.cartItems),
        this.preferences.remove(PreferenceKeys.cartOrderMarks),
      ]);
      return right(undefined);
    } catch {
      return left(new CacheFailure("Can't Force logout"));
    }
  }
}

/*
 * Completes a sign-up and asks for one-time codes, handing both outcomes back as an `Either`.
 * `register` gathers two device identifiers, posts the form, then stores the tokens and the user
 * type and logs the event, in that order, so a step that throws leaves the later ones undone.
 * Errors of the sign-up are offered to `otpChallengeFrom`, which tells a code challenge from other
 * failures.
 */
import { isAxiosError } from 'axios';
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { isJsonObject } from '@/core/json/json-reader';
import { blankAsNone } from '@/core/sessions/session-store';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { NotificationsManager } from '@/features/notifications';
import type { AnalyticsPort } from '@/platform/analytics/analytics-port';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import { OtpChallengeFailure } from '../domain/otp-challenge-failure';
import type { RegisterRepository } from '../domain/register-repository';
import type { RegisterRequest } from '../domain/register-request';
import type { RegisterServices } from './register-services';

const logTag = 'register_repository_impl';
const challengeStatus = 422;

export class RegisterRepositoryImpl implements RegisterRepository {
  constructor(
    private readonly services: RegisterServices,
    private readonly preferences: PreferencesPort,
    private readonly notificationsManager: NotificationsManager,
    private readonly analytics: AnalyticsPort,
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  /** The new account acts as a customer; the main page loads its profile later. */
  async register(request: RegisterRequest): Promise<Either<Failure, void>> {
    return attempt(
      async () => {
        // Both identifiers are awaited before the post, so if either lookup rejects, no sign-up
        // request is sent.
        const fcmToken = await this.notificationsManager.getFCMToken(logTag);
        const deviceToken = await this.uniqueDeviceId();
        const reply = await this.services.register({
          firstName: request.firstName,
          lastName: request.lastName,
          phone: request.phone,
          email: request.email,
          cityId: request.cityId,
          regionId: request.regionId,
          gender: request.gender,
          birth: request.birth,
          fcmToken,
          picture: request.profilePicture,
          deviceToken,
          referralCode: request.referralCode,
          supportsOtpChallenge: 1,
          otpCode: request.otpCode,
        });
        // The reply is turned into a user before anything is stored: one that cannot be read
        // throws first and leaves no half-written session.
        const user = reply.user.toDomain();
        await TokenStorage.save(blankAsNone(user.accessToken), blankAsNone(user.refreshToken));
        await this.preferences.setString(PreferenceKeys.userType, UserType.user);
        // Logged last, so a sign-up counts only once its session has been stored.
        this.analytics.logEvent('sign_up', { method: request.signUpMethod });
      },
      (error) => this.otpChallengeFrom(error),
    );
  }

  async requestOtp(identifier: string, type: string): Promise<Either<Failure, void>> {
    // No error mapper is passed here, so a 422 to this call is an ordinary failure and opens no
    // challenge.
    return attempt(async () => {
      await this.services.requestOtp(identifier, type);
    });
  }

  /** A 422 reply whose body names a non-empty "requires_otp" and an "identifier". */
  otpChallengeFrom(error: unknown): OtpChallengeFailure | undefined {
    // Returning undefined means "not a challenge" and leaves the error to the usual handling. A
    // 422 with an empty `requires_otp` and the message "The phone is taken" thus reaches the user
    // as a plain error.
    if (!isAxiosError(error) || error.response?.status !== challengeStatus) return undefined;
    const body: unknown = error.response.data;
    if (!isJsonObject(body)) return undefined;
    const { requires_otp: requiresOtp, identifier, message, otp_already_sent: otpAlreadySent } = body;
    if (typeof requiresOtp !== 'string' || requiresOtp === '' || typeof identifier !== 'string')
      return undefined;
    // A missing message becomes an empty text, which the caller has to replace before showing it.
    // Only a literal `true` counts as already sent; 1 or "true" does not.
    return new OtpChallengeFailure(
      typeof message === 'string' ? message : '',
      requiresOtp,
      identifier,
      otpAlreadySent === true,
    );
  }
}

/*
 * Signs an identifier in with its code, confirms the code of a new identifier, or takes over a
 * session, sending each request through VerificationServices. Both sign-in calls share signIn,
 * which gathers the messaging and device tokens, sends the request, converts the reply and stores
 * the session. verifyRegister gathers the same tokens but gives back just the reply's message and
 * leaves the session store alone. The work runs inside attempt, so callers receive an Either.
 */
import { attempt } from '@/core/error/attempt';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { storeSignedInSession } from '@/core/sessions/session-store';
import type { User } from '@/core/sessions/user';
import type { UserResponse } from '@/core/sessions/user-model';
import type { NotificationsManager } from '@/features/notifications';
import type { PreferencesPort } from '@/platform/preferences/preferences-port';
import type { VerificationRepository } from '../domain/verification-repository';
import type { VerificationServices } from './verification-services';

const logTag = 'verification_repository_impl';

export class VerificationRepositoryImpl implements VerificationRepository {
  /**
   * uniqueDeviceId is a function, not a value, so the id is asked for on each request and not
   * while the repository is being built.
   */
  constructor(
    private readonly services: VerificationServices,
    private readonly preferences: PreferencesPort,
    private readonly notificationsManager: NotificationsManager,
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  verifyLogin(identifier: string, otpCode: string, type: string): Promise<Either<Failure, User>> {
    return this.signIn((fcmToken, deviceToken) =>
      this.services.verifyLogin(identifier, otpCode, type, fcmToken, deviceToken),
    );
  }

  async verifyRegister(identifier: string, otpCode: string): Promise<Either<Failure, string | undefined>> {
    return attempt(async () => {
      const fcmToken = await this.notificationsManager.getFCMToken(logTag);
      const deviceToken = await this.uniqueDeviceId();
      const reply = await this.services.verifyRegister(identifier, otpCode, fcmToken, deviceToken);
      return reply.message;
    });
  }

  forceLogoutFromAnotherDevices(
    expires: string,
    signature: string,
    user: string,
  ): Promise<Either<Failure, User>> {
    // The user here is a string from the signed request, not a User. All three arguments are
    // strings, so the compiler would not notice two of them swapped.
    return this.signIn((fcmToken, deviceToken) =>
      this.services.forceLogoutFromAnotherDevices(expires, signature, user, fcmToken, deviceToken),
    );
  }

  /** The session is stored only after the whole reply has been read. */
  private async signIn(
    call: (fcmToken: string | undefined, deviceToken: string) => Promise<UserResponse>,
  ): Promise<Either<Failure, User>> {
    return attempt(async () => {
      const fcmToken = await this.notificationsManager.getFCMToken(logTag);
      const deviceToken = await this.uniqueDeviceId();
      const reply = await call(fcmToken, deviceToken);
      const user = reply.user.toDomain();
      // Awaited inside attempt: the caller gets the user only once storing has finished, and a
      // rejected store reaches attempt just as a failed request does.
      await storeSignedInSession(user, this.preferences);
      return user;
    });
  }
}

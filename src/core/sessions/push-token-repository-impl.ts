/*
 * Fetches the push token and the device id through two injected functions and uploads both with
 * the language, reporting the outcome as an Either.
 */
import { attempt } from '@/core/error/attempt';
import { type Either, left } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import type { PushTokenRepository } from './push-token-repository';
import type { PushTokenServices } from './push-token-services';

export class PushTokenRepositoryImpl implements PushTokenRepository {
  constructor(
    private readonly services: PushTokenServices,
    /** The device's push token, or none when the push service fails. */
    private readonly pushToken: () => Promise<string | undefined>,
    /** The installation's device identifier. */
    private readonly uniqueDeviceId: () => Promise<string>,
  ) {}

  async refreshFCMToken(language: string): Promise<Either<Failure, void>> {
    let token: string | undefined;
    try {
      token = await this.pushToken();
    } catch {
      token = undefined;
    }
    // A rejected fetch, a missing token and one of blanks only all end here, before the device id
    // is read or a request is sent.
    if (token === undefined || token.trim().length === 0) {
      return left(new GeneralFailure('FCM token unavailable'));
    }
    // A const keeps the narrowing to string inside the callback, which the reassigned let would
    // lose.
    const fcmToken = token;
    return attempt(async () => {
      // Read inside attempt, so its rejection is handled like the upload's.
      const deviceId = await this.uniqueDeviceId();
      await this.services.refreshFCMToken(fcmToken, deviceId, language);
    });
  }
}

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';

/** The device's push token on the backend. */
export interface PushTokenRepository {
  /** Uploads the device's push token with the app language ("ar" or "en"). */
  refreshFCMToken(language: string): Promise<Either<Failure, void>>;
}

export const PushTokenRepository = token<PushTokenRepository>('PushTokenRepository');

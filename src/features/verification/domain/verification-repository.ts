import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { User } from '@/core/sessions/user';

export interface VerificationRepository {
  /** Checks a registered identifier's code and stores the session it opens. */
  verifyLogin(identifier: string, otpCode: string, type: string): Promise<Either<Failure, User>>;
  /** Checks a new identifier's code; gives the reply's message. Stores nothing. */
  verifyRegister(identifier: string, otpCode: string): Promise<Either<Failure, string | undefined>>;
  /** Takes over the session that is still open on another device, and stores it. */
  forceLogoutFromAnotherDevices(
    expires: string,
    signature: string,
    user: string,
  ): Promise<Either<Failure, User>>;
}

export const VerificationRepository = token<VerificationRepository>('VerificationRepository');

import { token } from '@/core/di/service-locator';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { OtpChallengeFailure } from './otp-challenge-failure';
import type { RegisterRequest } from './register-request';

export interface RegisterRepository {
  /** Completes the account and stores its session; a code challenge comes back as `OtpChallengeFailure`. */
  register(request: RegisterRequest): Promise<Either<Failure, void>>;
  /** Asks for a new code for the challenged identifier. */
  requestOtp(identifier: string, type: string): Promise<Either<Failure, void>>;
  otpChallengeFrom(error: unknown): OtpChallengeFailure | undefined;
}

export const RegisterRepository = token<RegisterRepository>('RegisterRepository');

import { Failure } from '@/core/error/failure';

/** The backend wants a one-time code for `identifier` before it completes the sign-up. */
export class OtpChallengeFailure extends Failure {
  readonly kind = 'OtpChallengeFailure';

  constructor(
    statusMessage: string,
    /** "phone" asks for a phone number's code; any other value for an e-mail address's. */
    readonly requiresOtp: string,
    /** Where the code was sent. */
    readonly identifier: string,
    readonly otpAlreadySent: boolean,
  ) {
    super(statusMessage, 422);
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      other instanceof OtpChallengeFailure &&
      other.requiresOtp === this.requiresOtp &&
      other.identifier === this.identifier &&
      other.otpAlreadySent === this.otpAlreadySent
    );
  }
}

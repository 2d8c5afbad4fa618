import { LoginType } from './login-type';

/** The extra of "/verification". */
export interface VerificationPageArgs {
  /** Exactly as sent to "/auth/login": the e-mail address, or the dial code followed by the digits. */
  readonly identifier: string;
  /** The dial code chosen on the sign-in screen, also for an e-mail sign-in. */
  readonly countryCode: string;
  readonly isRegistered: boolean;
  readonly loginType: LoginType;
  readonly isOTPAlreadySent: boolean;
}

export function isVerificationPageArgs(value: unknown): value is VerificationPageArgs {
  if (value === null || typeof value !== 'object') return false;
  const args = value as Partial<Record<keyof VerificationPageArgs, unknown>>;
  return (
    typeof args.identifier === 'string' &&
    typeof args.countryCode === 'string' &&
    typeof args.isRegistered === 'boolean' &&
    typeof args.isOTPAlreadySent === 'boolean' &&
    (args.loginType === LoginType.phone || args.loginType === LoginType.email)
  );
}

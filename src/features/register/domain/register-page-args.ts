import { LoginType } from '@/core/sessions/login-type';

/** The extra of "/signup": the identifier whose code was just accepted. */
export interface RegisterPageArgs {
  /** The channel that was verified. */
  readonly loginType: LoginType;
  /** The verified phone number with its dial code, or the e-mail address. */
  readonly identifier: string;
  /** The dial code that was in use, such as "+963". */
  readonly countryCode: string;
}

export function isRegisterPageArgs(value: unknown): value is RegisterPageArgs {
  if (value === null || typeof value !== 'object') return false;
  const args = value as Partial<Record<keyof RegisterPageArgs, unknown>>;
  return (
    typeof args.identifier === 'string' &&
    typeof args.countryCode === 'string' &&
    (args.loginType === LoginType.phone || args.loginType === LoginType.email)
  );
}

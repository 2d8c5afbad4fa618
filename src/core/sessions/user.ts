import type { UserProfile } from '@/core/people/user-profile';
import type { TokenData } from './token-data';

/**
 * The reply of a code check, a session take-over or sign-up: tokens and a profile when signed in;
 * no profile and a `tokenData` when the account is still open on another device.
 */
export class User {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly profile: UserProfile | undefined,
    /** Carried; no flow acts on it. */
    readonly shouldLogoutFromOtherDevices: boolean | undefined,
    readonly tokenData: TokenData | undefined,
  ) {}
}

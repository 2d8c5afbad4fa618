/** What "/auth/login" says of an identifier. */
export interface LoginEntity {
  /** The identifier belongs to an account: its code goes to the sign-in check, else to sign-up. */
  readonly isRegistered: boolean;
  /** A code sent earlier is still valid and no new one was sent. */
  readonly isOTPAlreadySent: boolean;
}

/**
 * The signed-in customer's profile. The fields here are the ones the app-wide state and the root
 * view read; the accounts feature completes the record.
 */
export interface UserProfile {
  readonly id: number;
  /** Dialling code, with or without the leading "+". */
  readonly countryCode?: string;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
}

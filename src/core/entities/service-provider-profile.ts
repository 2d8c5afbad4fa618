/**
 * The signed-in provider's profile. The fields here are the ones the app-wide state and the root
 * view read; the accounts feature completes the record.
 */
export interface ServiceProviderProfile {
  /** Dialling code, with or without the leading "+". */
  readonly countryCode?: string;
  readonly unreadNotificationCount: number;
  readonly unreadMessageCount: number;
  readonly points: number;
}

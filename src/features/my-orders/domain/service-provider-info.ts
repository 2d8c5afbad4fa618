/**
 * Holds a provider's identity, contact details and verification flag as read-only data.
 */
export interface ServiceProviderInfo {
  readonly id: number;
  readonly companyName: string;
  readonly phone: string;
  readonly countryCode: string;
  readonly mainImage: string;
  readonly isVerified: boolean;
}

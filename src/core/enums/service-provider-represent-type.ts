/** What a provider represents; derived from two flags of its provider type. */
export const ServiceProviderRepresentType = {
  serviceProvider: 'serviceProvider',
  merchant: 'merchant',
  serviceProviderAndMerchant: 'serviceProviderAndMerchant',
  unknown: 'unknown',
} as const;
export type ServiceProviderRepresentType =
  (typeof ServiceProviderRepresentType)[keyof typeof ServiceProviderRepresentType];

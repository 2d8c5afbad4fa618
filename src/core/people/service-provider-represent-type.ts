/** What a provider represents; derived from two flags of its provider type. */
export const ServiceProviderRepresentType = {
  serviceProvider: 'serviceProvider',
  merchant: 'merchant',
  serviceProviderAndMerchant: 'serviceProviderAndMerchant',
  unknown: 'unknown',
} as const;
export type ServiceProviderRepresentType =
  (typeof ServiceProviderRepresentType)[keyof typeof ServiceProviderRepresentType];

/** A type that is no merchant counts as a service provider even when both flags are false. */
export function representTypeOf(
  isServiceProvider: boolean,
  isMerchant: boolean,
): ServiceProviderRepresentType {
  if (!isMerchant) return ServiceProviderRepresentType.serviceProvider;
  return isServiceProvider
    ? ServiceProviderRepresentType.serviceProviderAndMerchant
    : ServiceProviderRepresentType.merchant;
}

/** A merchant or both: the kinds that give a place of business and working hours. */
export function isMerchantLike(type: ServiceProviderRepresentType | undefined): boolean {
  return (
    type === ServiceProviderRepresentType.merchant ||
    type === ServiceProviderRepresentType.serviceProviderAndMerchant
  );
}

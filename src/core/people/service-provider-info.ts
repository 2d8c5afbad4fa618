/** The provider summary that orders, chats, products and advertisements embed. */
export interface ServiceProviderInfo {
  readonly id: number;
  readonly companyName: string;
  readonly phone: string;
  readonly countryCode: string;
  /** The main picture's URL; "" when the provider has none. */
  readonly mainImage: string;
  readonly isVerified: boolean;
}

export const ServiceProviderInfo = {
  equals(a: ServiceProviderInfo, b: ServiceProviderInfo): boolean {
    return (
      a.id === b.id &&
      a.companyName === b.companyName &&
      a.phone === b.phone &&
      a.countryCode === b.countryCode &&
      a.mainImage === b.mainImage &&
      a.isVerified === b.isVerified
    );
  },
};

/*
 * Holds a provider's type as a value whose representType is worked out once, at construction, from
 * its two flags.
 */
import { representTypeOf, type ServiceProviderRepresentType } from './service-provider-represent-type';

/** A provider's kind with what it represents: services, products or both. */
export class ServiceProviderType {
  readonly representType: ServiceProviderRepresentType;

  constructor(
    readonly id: number,
    readonly type: string,
    readonly isServiceProvider: boolean,
    readonly isMerchant: boolean,
  ) {
    // False and true, in parameter order, give merchant; both false give serviceProvider, because
    // the merchant flag is tested first.
    this.representType = representTypeOf(isServiceProvider, isMerchant);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServiceProviderType &&
      other.id === this.id &&
      other.type === this.type &&
      other.isServiceProvider === this.isServiceProvider &&
      other.isMerchant === this.isMerchant &&
      other.representType === this.representType
    );
  }
}

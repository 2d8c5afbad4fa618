/*
 * Describes a representation type with its caps and role flags, and compares two such types by
 * value. The combined type is derived in the constructor from the two flags, so a caller cannot
 * pass one that disagrees with them.
 */
import {
  representTypeOf,
  type ServiceProviderRepresentType,
} from '@/core/people/service-provider-represent-type';

/**
 * A representation type the backend offers, with its caps on the choices of the second page; an
 * absent cap sets no limit.
 */
export class JoinAsServiceProviderType {
  readonly representType: ServiceProviderRepresentType;

  constructor(
    readonly id: number,
    readonly typeLabel: string,
    readonly citiesCount: number | undefined,
    readonly firstLevelCategoriesCount: number | undefined,
    readonly secondLevelCategoriesCount: number | undefined,
    readonly isServiceProvider: boolean,
    readonly isMerchant: boolean,
  ) {
    this.representType = representTypeOf(isServiceProvider, isMerchant);
  }

  /**
   * The label and the caps count as well as the id: with equal ids, a citiesCount of 3 and an
   * undefined one make the types unequal. typeOfProfile therefore takes these values from the
   * offered type before a comparison.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof JoinAsServiceProviderType &&
      other.id === this.id &&
      other.typeLabel === this.typeLabel &&
      other.citiesCount === this.citiesCount &&
      other.firstLevelCategoriesCount === this.firstLevelCategoriesCount &&
      other.secondLevelCategoriesCount === this.secondLevelCategoriesCount &&
      other.isServiceProvider === this.isServiceProvider &&
      other.isMerchant === this.isMerchant &&
      other.representType === this.representType
    );
  }

  /**
   * When either side is absent, a === b settles it: undefined with undefined gives true, undefined
   * with a type gives false. Otherwise the values are compared.
   */
  static same(a: JoinAsServiceProviderType | undefined, b: JoinAsServiceProviderType | undefined): boolean {
    return a === undefined || b === undefined ? a === b : a.equals(b);
  }
}

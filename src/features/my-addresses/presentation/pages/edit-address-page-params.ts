import type { MyAddressModel } from '@/core/places/my-address-model';

/** The page the address editor opens on. */
export const EditAddressPage = { map: 0, form: 1 } as const;

/** The extra of "/editAddress": the address and the editor page that opens first. */
export class EditAddressPageParams {
  constructor(
    readonly address: MyAddressModel,
    /** 0 the map (from the cart), 1 the form (from the address list). */
    readonly initialPageIndex: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EditAddressPageParams &&
      other.address.equals(this.address) &&
      other.initialPageIndex === this.initialPageIndex
    );
  }

  static accepts(extra: unknown): extra is EditAddressPageParams {
    return extra instanceof EditAddressPageParams;
  }
}

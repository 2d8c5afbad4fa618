import type { MyAddressModel } from '@/core/places/my-address-model';
import { isNullOrEmpty } from '@/core/text/string-extensions';

/** The card's second line: the non-blank ones of the region and the street, joined by " - ". */
export function addressSecondLine(address: Pick<MyAddressModel, 'region' | 'street'>): string | undefined {
  const parts = [address.region, address.street].filter((part): part is string => !isNullOrEmpty(part));
  return parts.length === 0 ? undefined : parts.join(' - ');
}

/*
 * Defines the availability values a product can have on the wire and their localized labels. The
 * unknown value has an empty label.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';
import type { EnumLabelTexts } from '../text/enum-label-texts';

const availabilityTypes = wireEnum(
  { forSale: 'for_sale', forRent: 'for_rent', unknown: 'unknown' },
  'unknown',
);
export type ProductAvailabilityType = EnumValue<typeof availabilityTypes>;

/**
 * The `Record` type makes a new availability value without a label a compile error.
 */
const labels: Record<ProductAvailabilityType, (s: EnumLabelTexts) => string> = {
  for_sale: (s) => s.forSale,
  for_rent: (s) => s.forRent,
  unknown: () => '',
};

export const ProductAvailabilityType = {
  ...availabilityTypes,
  toLocalizedString(type: ProductAvailabilityType, s: EnumLabelTexts): string {
    return labels[type](s);
  },
};

/*
 * Keeps the two selling types with their localized labels; whatever is not wholesale gets the
 * retail label.
 */
import type { EnumLabelTexts } from '../text/enum-label-texts';

const sellingTypes = { wholesale: 'wholesale', retail: 'retail' } as const;
export type ProductSellingType = (typeof sellingTypes)[keyof typeof sellingTypes];

export const ProductSellingType = {
  ...sellingTypes,
  toLocalizedString(type: ProductSellingType, s: EnumLabelTexts): string {
    return type === sellingTypes.wholesale ? s.wholesale : s.retail;
  },
};

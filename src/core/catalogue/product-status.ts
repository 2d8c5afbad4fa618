/*
 * Pairs each product status with a function that picks its localized label.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';
import type { EnumLabelTexts } from '../text/enum-label-texts';

const productStatuses = wireEnum({ brandNew: 'new', used: 'used', unknown: 'unknown' }, 'unknown');
export type ProductStatus = EnumValue<typeof productStatuses>;

/**
 * Keyed by the wire text, so `brandNew` is found under "new"; a status without an entry fails to
 * compile.
 */
const labels: Record<ProductStatus, (s: EnumLabelTexts) => string> = {
  new: (s) => s.wordNew,
  used: (s) => s.old,
  unknown: () => '',
};

export const ProductStatus = {
  ...productStatuses,
  toLocalizedString(status: ProductStatus, s: EnumLabelTexts): string {
    return labels[status](s);
  },
};

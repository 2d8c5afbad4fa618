/*
 * Defines the genders as a wire enum and joins it with a label lookup.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';
import type { EnumLabelTexts } from '../text/enum-label-texts';

const genders = wireEnum({ male: 'male', female: 'female', unknown: 'unknown' }, 'unknown');
export type Gender = EnumValue<typeof genders>;

const labels: Record<Gender, (s: EnumLabelTexts) => string> = {
  male: (s) => s.male,
  female: (s) => s.female,
  // An unknown gender gives an empty label, so nothing is printed for it.
  unknown: () => '',
};

export const Gender = {
  ...genders,
  toLocalizedString(gender: Gender, s: EnumLabelTexts): string {
    return labels[gender](s);
  },
};

/*
 * Maps a service order's type text to a typed value; a missing one reads unknown.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ServiceOrderType = wireEnum(
  {
    immediate: 'immediate',
    notImmediate: 'not_immediate',
    specificDate: 'specific_date',
    unknown: 'unknown',
  },
  'unknown',
);
export type ServiceOrderType = EnumValue<typeof ServiceOrderType>;

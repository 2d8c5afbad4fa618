/*
 * Pairs each user type with its wire text; value and type share one name.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const UserType = wireEnum(
  { user: 'user', serviceProvider: 'service_provider', guest: 'guest', unknown: 'unknown' },
  'unknown',
);
export type UserType = EnumValue<typeof UserType>;

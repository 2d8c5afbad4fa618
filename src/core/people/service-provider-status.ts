/*
 * Builds the provider statuses with wireEnum and derives a type of the same name from them.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ServiceProviderStatus = wireEnum(
  { pending: 'pending', approved: 'approved', rejected: 'rejected', unknown: 'unknown' },
  'unknown',
);
export type ServiceProviderStatus = EnumValue<typeof ServiceProviderStatus>;

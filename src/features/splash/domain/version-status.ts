import { type EnumValue, wireEnum } from '@/core/json/wire-enum';

/** Whether this version of the app may still be used; an unknown answer counts as up to date. */
export const VersionStatus = wireEnum(
  { upToDate: 'up_to_date', updateAvailable: 'update_available', forceUpdate: 'force_update' },
  'up_to_date',
  (raw) => raw.trim().toLowerCase(),
);
export type VersionStatus = EnumValue<typeof VersionStatus>;

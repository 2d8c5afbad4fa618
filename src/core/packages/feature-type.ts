/*
 * Maps a package feature's wire type to a typed value, with unknown as fallback.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const FeatureType = wireEnum(
  { timeBased: 'time_based', featureBased: 'feature_based', usageBased: 'usage_based', unknown: 'unknown' },
  'unknown',
);
export type FeatureType = EnumValue<typeof FeatureType>;

/*
 * Defines the states a chat can have, with `unknown` as the fallback value.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ChatStatus = wireEnum(
  { rejected: 'rejected', accepted: 'accepted', pending: 'pending', unknown: 'unknown' },
  'unknown',
);
export type ChatStatus = EnumValue<typeof ChatStatus>;

/*
 * Defines the wire texts of two contact ways and an `unknown` one.
 */
import { type EnumValue, wireEnum } from '../json/wire-enum';

export const ContactWay = wireEnum(
  { webAndApp: 'web_and_app', webAndPhone: 'web_and_phone', unknown: 'unknown' },
  'unknown',
);
export type ContactWay = EnumValue<typeof ContactWay>;

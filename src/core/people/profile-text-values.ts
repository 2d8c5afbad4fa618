import { FormatError } from '../error/format-error';
import { parseIsoDateTime } from '../json/json-date-time';
import { toTimeOfDay } from '../text/string-extensions';

/**
 * Texts of the profile replies that become numbers, dates or times when a profile is mapped. A text
 * that does not fit throws a format error (not a reading error): the reply had the right shape, so
 * the load ends as a general failure.
 */
export const profileTextValues = {
  /** A whole number with optional blanks around it: "12", " 12 ". */
  integer(text: string): number {
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError(`Invalid radix-10 number: ${text}`);
    return Number.parseInt(trimmed, 10);
  },

  /** An integer or a decimal: "4", "4.50", "1e3". */
  number(text: string): number {
    const trimmed = text.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed))
      throw new FormatError(`Invalid number: ${text}`);
    return Number(trimmed);
  },

  /** An ISO 8601 date or date-time. */
  date(text: string): Date {
    const date = parseIsoDateTime(text);
    if (date === undefined) throw new FormatError(`Invalid date format: ${text}`);
    return date;
  },

  /** Today's local date at "HH:mm" or "HH:mm:ss". */
  timeOfDay: toTimeOfDay,
};

import { parseIsoDateTime } from '../json/json-date-time';

/**
 * Texts of the profile replies that become numbers, dates or times when a profile is mapped. A text
 * that does not fit throws a plain error (not a reading error): the reply had the right shape, so
 * the load ends as a general failure.
 */
export const profileTextValues = {
  /** A whole number with optional blanks around it: "12", " 12 ". */
  integer(text: string): number {
    const trimmed = text.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) throw new Error(`Invalid radix-10 number (at character 1): ${text}`);
    return Number.parseInt(trimmed, 10);
  },

  /** An integer or a decimal: "4", "4.50", "1e3". */
  number(text: string): number {
    const trimmed = text.trim();
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed)) throw new Error(`Invalid number: ${text}`);
    return Number(trimmed);
  },

  /** An ISO 8601 date or date-time. */
  date(text: string): Date {
    const date = parseIsoDateTime(text);
    if (date === undefined) throw new Error(`Invalid date format: ${text}`);
    return date;
  },

  /** Today's local date at "HH:mm" or "HH:mm:ss". */
  timeOfDay(text: string): Date {
    const parts = text.split(':');
    if (parts.length !== 2 && parts.length !== 3) {
      throw new Error(`Invalid time format: ${text}. Expected HH:mm or HH:mm:ss`);
    }
    const [hour = 0, minute = 0, second = 0] = parts.map((part) => profileTextValues.integer(part));
    const today = new Date();
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, second);
  },
};

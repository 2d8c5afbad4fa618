import { JsonReadError, type JsonReader } from './json-reader';

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An ISO 8601 date or date-time ("2024-05-01", "2024-05-01 10:30:00", "2024-05-01T10:30:00.000Z").
 * With a zone designator the time is UTC plus that offset; without one it is local time.
 * Out-of-range parts roll over (month 13 is January of the next year), as the backend's dates
 * were always read.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = isoDateTime.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const fraction = m[7] ?? '';
  const millisecond = fraction.length > 0 ? Math.round(Number(`0.${fraction}`) * 1000) : 0;
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, millisecond);
    local.setFullYear(year, month, day);
    return Number.isNaN(local.getTime()) ? undefined : local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, hour, minute, second, millisecond));
  utc.setUTCFullYear(year, month, day);
  if (m[9] !== undefined) {
    const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
    utc.setTime(utc.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
  return Number.isNaN(utc.getTime()) ? undefined : utc;
}

/** Reads an optional date-time key; a text that is not a date fails the record. */
export function readDateTimeOpt(r: JsonReader, key: string): Date | undefined {
  const text = r.stringOpt(key);
  if (text === undefined) return undefined;
  const date = parseIsoDateTime(text);
  if (date === undefined) throw new JsonReadError(r.record, `key "${key}": invalid date format "${text}"`);
  return date;
}

/** Reads a required date-time key. */
export function readDateTime(r: JsonReader, key: string): Date {
  const date = readDateTimeOpt(r, key);
  if (date === undefined) return r.fail(key, 'String', undefined);
  return date;
}

/** Two optional dates that name the same instant. */
export function sameInstant(a: Date | undefined, b: Date | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.getTime() === b.getTime());
}

/**
 * Date texts of the screens and of the dates the backend receives. Every format reads the date's
 * local fields: a `Date` is one instant, and the app shows and sends it in the device's time zone.
 * Digits are Western in every language; only month names and the AM/PM marker follow the language
 * ("en" or "ar").
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = formatters.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, options);
    formatters.set(key, format);
  }
  return format;
}

const two = (n: number) => String(n).padStart(2, '0');
const hour12 = (date: Date) => date.getHours() % 12 || 12;

/**
 * The month names and AM/PM markers by language, worked out once each: a list formats dates for
 * every card it mounts while it scrolls.
 */
const names = new Map<string, string>();

function named(key: string, work: () => string): string {
  let name = names.get(key);
  if (name === undefined) {
    name = work();
    names.set(key, name);
  }
  return name;
}

function shortMonth(date: Date, language: string): string {
  return named(`${language}|month|${date.getMonth()}`, () =>
    formatter(language, { month: 'short' }).format(date),
  );
}

function dayPeriod(date: Date, language: string): string {
  const isMorning = date.getHours() < 12;
  return named(`${language}|period|${isMorning}`, () => {
    const parts = formatter(language, { hour: 'numeric', hour12: true }).formatToParts(date);
    return parts.find((part) => part.type === 'dayPeriod')?.value ?? (isMorning ? 'AM' : 'PM');
  });
}

/** "M/d/y": the date of birth that sign-up sends. */
export function formatMonthDayYear(date: Date): string {
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** "d / M / yyyy". */
export function formatNumericDate(date: Date, _language = 'en'): string {
  return `${date.getDate()} / ${date.getMonth() + 1} / ${String(date.getFullYear()).padStart(4, '0')}`;
}

/** "yyyy-MM-dd". */
export function formatISODate(date: Date, _language = 'en'): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "d MMM": "5 Mar", "5 مارس". */
export function formatMonthDate(date: Date, language: string): string {
  return `${date.getDate()} ${shortMonth(date, language)}`;
}

/** "hh:mm a": "02:07 PM", "02:07 م". */
export function formatTime(date: Date, language: string): string {
  return `${two(hour12(date))}:${two(date.getMinutes())} ${dayPeriod(date, language)}`;
}

/** "HH:mm": the working hours that the provider application sends. */
export function format24HourTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "hh:mm" on the 12-hour clock, without the marker. */
export function formatHourWithoutTime(date: Date): string {
  return `${two(hour12(date))}:${two(date.getMinutes())}`;
}

/** "a": the AM/PM marker of the language. */
export function formatAmPM(date: Date, language: string): string {
  return dayPeriod(date, language);
}

/** "y". */
export function formatYear(date: Date): string {
  return String(date.getFullYear());
}

/** "MMM": the short month name of the language. */
export function formatMonth(date: Date, language: string): string {
  return shortMonth(date, language);
}

/** "d". */
export function formatDay(date: Date): string {
  return String(date.getDate());
}

/** A countdown as minutes and seconds, two digits each: 59 → "00:59", 125 → "02:05". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const twoDigits = (n: number) => String(n).padStart(2, '0');
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

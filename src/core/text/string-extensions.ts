import { FormatError } from '../error/format-error';

/** Blank: none, an empty list, or a text that is empty once white space is trimmed from both ends. */
export function isNullOrEmpty(value: string | readonly unknown[] | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim().length === 0;
  return value.length === 0;
}

/**
 * The lower-cased extension of a URL's last path segment, without the dot; query and fragment do not
 * count. Relative paths ("uploads/photo.JPG") are read as paths.
 */
export function fileExtension(url: string): string | undefined {
  let path: string;
  try {
    path = new URL(url, 'relative:/').pathname;
  } catch {
    return undefined;
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return undefined;
  return segment.slice(dot + 1).toLowerCase();
}

/** Arabic-Indic digits (U+0660 to U+0669) become ASCII digits; everything else stays. */
export function toEnglishNumbers(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

function readWholeNumber(part: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new FormatError(`Invalid radix-10 number: ${part}`);
  return Number.parseInt(part, 10);
}

/**
 * Today's local date at the time of an "HH:mm" or "HH:mm:ss" text. Values out of range roll over
 * (hour 25 is 1 o'clock tomorrow), as the backend's working hours were always read.
 */
export function toTimeOfDay(text: string): Date {
  const parts = text.split(':');
  if (parts.length !== 2 && parts.length !== 3) {
    throw new FormatError(`Invalid time format: ${text}. Expected HH:mm or HH:mm:ss`);
  }
  const [hour, minute, second = 0] = parts.map(readWholeNumber);
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, second);
}

/** Names in a row, with the comma of the language: "، " in Arabic, ", " in English. */
export function joinList(items: readonly string[], isEnglish: boolean): string {
  return items.join(isEnglish ? ', ' : '، ');
}

import { formatMonthDayYear } from './date-formats';

const compactDate = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})$/;

/**
 * What the date pickers of the order form and of the story schedule show: headers, month titles and
 * long dates in the app's language, while a date typed into the text field (and shown there) always
 * uses the English month/day/year form, whatever the language.
 */
export class CustomGregorianCalendarDelegate {
  /** "3/5/2025". */
  formatCompactDate(date: Date): string {
    return formatMonthDayYear(date);
  }

  /** The local date of an English "M/d/yyyy" text, or nothing when it does not name a real date. */
  parseCompactDate(text: string | null | undefined): Date | undefined {
    const match = compactDate.exec(text?.trim() ?? '');
    if (!match) return undefined;
    const [month, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = this.getDay(year, month, day);
    const isRealDate = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
    return isRealDate ? date : undefined;
  }

  /** "Wed, Mar 5" in the picker's language. */
  formatMediumDate(date: Date, language: string): string {
    return new Intl.DateTimeFormat(`${language}-u-nu-latn`, {
      weekday: 'short',
      month: 'short',
      day: 'numeric',
    }).format(date);
  }

  /** "March 2025" in the picker's language. */
  formatMonthYear(date: Date, language: string): string {
    return new Intl.DateTimeFormat(`${language}-u-nu-latn`, { month: 'long', year: 'numeric' }).format(date);
  }

  /** "Wednesday, March 5, 2025" in the picker's language. */
  formatFullDate(date: Date, language: string): string {
    return new Intl.DateTimeFormat(`${language}-u-nu-latn`, { dateStyle: 'full' }).format(date);
  }

  /** That local date, at midnight. */
  getDay(year: number, month: number, day: number): Date {
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year, month - 1, day);
    return date;
  }

  /** The first day of that month, local. */
  getMonth(year: number, month: number): Date {
    return this.getDay(year, month, 1);
  }
}

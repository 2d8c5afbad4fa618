/*
 * Pins the exact texts of the date formats in English and Arabic, then the calendar delegate that
 * the date pickers use. Two shared local dates feed the format table, and expected dates are built
 * from local fields too, so no fixed time zone is assumed. The delegate is checked both ways:
 * dates turned into text, and typed text turned back into a date or refused.
 */
import { describe, expect, it } from 'vitest';
import { CustomGregorianCalendarDelegate } from './custom-gregorian-calendar-delegate';
import {
  format24HourTime,
  formatAmPM,
  formatDay,
  formatHourWithoutTime,
  formatISODate,
  formatMonth,
  formatMonthDate,
  formatMonthDayYear,
  formatNumericDate,
  formatTime,
  formatYear,
} from './date-formats';

/**
 * Month indexes start at 0, so 2 is March. The one-digit day and month show which formats pad, and
 * hour 14 tells the 12-hour clock (02) from the 24-hour one.
 */
const fifthOfMarch = new Date(2025, 2, 5, 14, 7);
/**
 * Hour 0 is the edge of the 12-hour clock: 0 % 12 is 0, which falls through to 12, hence "12:05
 * AM".
 */
const justAfterMidnight = new Date(2025, 11, 25, 0, 5);

describe('date formats', () => {
  it.each([
    ['formatISODate', formatISODate(fifthOfMarch), '2025-03-05'],
    ['formatNumericDate', formatNumericDate(fifthOfMarch), '5 / 3 / 2025'],
    ['formatNumericDate in Arabic', formatNumericDate(fifthOfMarch, 'ar'), '5 / 3 / 2025'],
    ['formatMonthDayYear', formatMonthDayYear(fifthOfMarch), '3/5/2025'],
    ['formatMonthDate', formatMonthDate(fifthOfMarch, 'en'), '5 Mar'],
    ['formatMonthDate in Arabic', formatMonthDate(fifthOfMarch, 'ar'), '5 مارس'],
    ['formatTime', formatTime(fifthOfMarch, 'en'), '02:07 PM'],
    ['formatTime in Arabic', formatTime(fifthOfMarch, 'ar'), '02:07 م'],
    ['formatTime at midnight', formatTime(justAfterMidnight, 'en'), '12:05 AM'],
    ['format24HourTime', format24HourTime(fifthOfMarch), '14:07'],
    ['format24HourTime at midnight', format24HourTime(justAfterMidnight), '00:05'],
    ['formatHourWithoutTime', formatHourWithoutTime(fifthOfMarch), '02:07'],
    ['formatAmPM in Arabic', formatAmPM(justAfterMidnight, 'ar'), 'ص'],
    ['formatYear', formatYear(fifthOfMarch), '2025'],
    ['formatMonth', formatMonth(justAfterMidnight, 'en'), 'Dec'],
    ['formatDay', formatDay(fifthOfMarch), '5'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the calendar delegate', () => {
  const delegate = new CustomGregorianCalendarDelegate();

  it('types dates in the English month/day/year form', () => {
    expect(delegate.formatCompactDate(fifthOfMarch)).toBe('3/5/2025');
  });

  // 2/29/2025 fits the pattern but rolls over to 1 March, so its month no longer matches and the
  // text is refused; 13/1/2025 rolls into January 2026 the same way.
  it.each([
    ['3/5/2025', new Date(2025, 2, 5)],
    ['03/05/2025', new Date(2025, 2, 5)],
    [' 12/31/2024 ', new Date(2024, 11, 31)],
    ['2/29/2024', new Date(2024, 1, 29)],
    ['2/29/2025', undefined],
    ['13/1/2025', undefined],
    ['5.3.2025', undefined],
    ['3/5/2025x', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, expected) => {
    expect(delegate.parseCompactDate(text)).toEqual(expected);
  });

  it('shows the picker texts in its language', () => {
    expect(delegate.formatMonthYear(fifthOfMarch, 'en')).toBe('March 2025');
    expect(delegate.formatMonthYear(fifthOfMarch, 'ar')).toBe('مارس 2025');
    expect(delegate.formatMediumDate(fifthOfMarch, 'en')).toBe('Wed, Mar 5');
    expect(delegate.formatFullDate(fifthOfMarch, 'en')).toBe('Wednesday, March 5, 2025');
  });

  it('gives local dates at midnight', () => {
    expect(delegate.getDay(2025, 3, 5)).toEqual(new Date(2025, 2, 5));
    expect(delegate.getMonth(2025, 3)).toEqual(new Date(2025, 2, 1));
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so new Date(25, 0, 1) would be in
    // 1925; getDay sets the year separately to keep 25.
    expect(delegate.getDay(25, 1, 1).getFullYear()).toBe(25);
  });
});

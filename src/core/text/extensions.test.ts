/*
 * Covers the small helpers for text and numbers, then the reading of hexadecimal colours, mostly
 * as tables of input and expected result. The time tests freeze the clock, because toTimeOfDay
 * builds on today's date. Malformed times and colours must throw FormatError, while a URL without
 * an extension gives undefined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/core/error/format-error';
import { ColorsExtension } from '@/core/theme/color-extensions';
import { S } from '@/generated/l10n';
import { isNullOrZero } from './number-extensions';
import { fileExtension, isNullOrEmpty, joinList, toEnglishNumbers, toTimeOfDay } from './string-extensions';

beforeEach(async () => {
  await S.load('en');
});

describe('blank and zero', () => {
  // A list is judged by its length alone, so [0] is not empty even though its element is falsy.
  it.each([
    [' \t ', true],
    ['', true],
    [null, true],
    [undefined, true],
    [[], true],
    ['a', false],
    [[0], false],
  ])('isNullOrEmpty(%j) is %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  it.each([
    [0.0, true],
    [-0, true],
    [null, true],
    [0.001, false],
  ])('isNullOrZero(%j) is %s', (value, expected) => {
    expect(isNullOrZero(value)).toBe(expected);
  });
});

describe('joinList', () => {
  it.each([
    [['دمشق', 'حلب', 'حمص'], false, 'دمشق، حلب، حمص'],
    [['Damascus', 'Aleppo'], true, 'Damascus, Aleppo'],
    [['دمشق'], false, 'دمشق'],
  ])('joins %j (English: %s) as %s', (items, isEnglish, text) => {
    expect(joinList(items, isEnglish)).toBe(text);
  });
});

describe('fileExtension', () => {
  // The dot in v1.2 sits in an earlier segment and does not count, a bare host has an empty last
  // segment, and a trailing dot has nothing after it, so these three give undefined.
  it.each([
    ['https://cdn.example.com/media/photo.JPG?size=large#top', 'jpg'],
    ['https://cdn.example.com/v1.2/readme', undefined],
    ['https://cdn.example.com', undefined],
    ['uploads/report.final.PDF', 'pdf'],
    ['https://cdn.example.com/file.', undefined],
  ])('%s gives %j', (url, expected) => {
    expect(fileExtension(url)).toBe(expected);
  });
});

it('toEnglishNumbers turns only Arabic-Indic digits into ASCII ones', () => {
  expect(toEnglishNumbers('٠٩٩٨')).toBe('0998');
  expect(toEnglishNumbers('a1 ٣b')).toBe('a1 3b');
});

describe('toTimeOfDay', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 8, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // 25:70 is a full day plus one hour plus 70 minutes, which lands on 6 March at 02:10.
  it.each([
    ['09:30', new Date(2025, 2, 5, 9, 30, 0)],
    ['18:05:45', new Date(2025, 2, 5, 18, 5, 45)],
    ['25:70', new Date(2025, 2, 6, 2, 10, 0)],
  ])('%s is today at that time, rolling over', (text, expected) => {
    expect(toTimeOfDay(text)).toEqual(expected);
  });

  // The first two fail on the number of parts (one and four); "ab:10" has two parts and fails when
  // its hour is read as a number.
  it.each([
    ['0930', 'Invalid time format: 0930. Expected HH:mm or HH:mm:ss'],
    ['1:2:3:4', 'Invalid time format: 1:2:3:4. Expected HH:mm or HH:mm:ss'],
    ['ab:10', 'Invalid radix-10 number: ab'],
  ])('%s raises a format error', (text, message) => {
    expect(() => toTimeOfDay(text)).toThrow(new FormatError(message));
  });
});

describe('fromHex', () => {
  it('reads six digits as an opaque colour, with or without "#"', () => {
    const brand = ColorsExtension.fromHex('#2E53A0');
    expect(brand).toMatchObject({ alpha: 0xff, red: 0x2e, green: 0x53, blue: 0xa0, css: '#2E53A0' });
    expect(ColorsExtension.fromHex('2e53a0').value).toBe(brand.value);
  });

  it('takes the alpha of eight digits', () => {
    // The alpha comes first: 0x80 is 128, and 128 / 255 rounds to 0.502, while 3E and 57 are 62
    // and 87.
    expect(ColorsExtension.fromHex('#80FF3E57')).toMatchObject({
      alpha: 0x80,
      red: 0xff,
      css: 'rgba(255, 62, 87, 0.502)',
    });
  });

  it('refuses a text that is not hexadecimal', () => {
    expect(() => ColorsExtension.fromHex('#GG53A0')).toThrow(FormatError);
    expect(() => ColorsExtension.fromHex('#')).toThrow(FormatError);
  });
});

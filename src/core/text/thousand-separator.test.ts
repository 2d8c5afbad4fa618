/*
 * Checks the comma grouping of digits and the two field formatters, which take the old and new
 * value of a field and return what it will hold.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAtEnd, LengthLimitingTextInputFormatter } from './text-input-formatter';
import { formatWithCommas, ThousandSeparatorInputFormatter } from './thousand-separator';

describe('formatWithCommas', () => {
  // Everything but ASCII digits is dropped before grouping, so "-1.5" becomes 15 and Arabic-Indic
  // digits leave nothing.
  it.each([
    ['1234567', '1,234,567'],
    ['123', '123'],
    ['1000', '1,000'],
    ['12a34', '1,234'],
    ['0012', '0,012'],
    ['', ''],
    ['-1.5', '15'],
    ['1,234,5', '12,345'],
    ['١٢٣abc', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatWithCommas(text)).toBe(expected);
  });
});

describe('ThousandSeparatorInputFormatter', () => {
  const formatter = new ThousandSeparatorInputFormatter();

  it('drops a typed letter and puts the caret at the end', () => {
    const old = collapsedAtEnd('1,234');
    const typed = { text: '1,2x34', selectionStart: 4, selectionEnd: 4 };
    expect(formatter.formatEditUpdate(old, typed)).toEqual(collapsedAtEnd('1,234'));
  });

  it('gives an empty field when the last digit is deleted', () => {
    expect(formatter.formatEditUpdate(collapsedAtEnd('5'), collapsedAtEnd(''))).toEqual(collapsedAtEnd(''));
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const limit = new LengthLimitingTextInputFormatter(3);

  // At the limit the old text wins; below it a long paste is cut to three. Each emoji takes two
  // UTF-16 units but counts as one character, so three of them fit.
  it.each([
    ['ab', 'abc', 'abc'],
    ['abc', 'abcd', 'abc'],
    ['a', 'abcdef', 'abc'],
    ['👍👍', '👍👍👍', '👍👍👍'],
  ])('from %j, the edit %j keeps %j', (before, after, kept) => {
    expect(limit.formatEditUpdate(collapsedAtEnd(before), collapsedAtEnd(after)).text).toBe(kept);
  });
});

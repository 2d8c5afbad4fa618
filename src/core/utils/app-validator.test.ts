/*
 * Checks the form rules one table at a time: each row gives an input and the exact English message
 * expected, or undefined when the value is valid. The validators read `S.current` at the moment
 * they are called, so a catalogue has to be loaded before any of them runs. Several rows break
 * more than one rule, which fixes the order of the checks as well as the checks themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { AppValidator } from './app-validator';

// Loading English before each test also undoes the switch to Arabic made in the points tests, so
// the tests do not depend on their order.
beforeEach(async () => {
  await S.load('en');
});

const complete = 'Please complete phone number';
const tenDigits = 'Syrian phone numbers should be 10 digits. Please check and try again';
const startsWith09 = 'Please enter a valid phone number that starts with 09';
const invalidPhone = 'Please enter a valid phone number';

describe('phoneNumberValidator', () => {
  // For +963 the length is checked before the prefix: 9 characters are incomplete, 11 too many,
  // and only a text of exactly 10 gets as far as the "09" rule. For +971 the rows sit on both
  // sides of the 6 to 15 digit range (5 and 16 fail, 6 and 15 pass), and Arabic-Indic digits fail
  // because the pattern takes ASCII digits only.
  it.each([
    ['', '+963', 'Please enter phone number'],
    ['   ', '+963', 'Please enter phone number'],
    [undefined, '+971', 'Please enter phone number'],
    ['091234567', '+963', complete],
    ['09123456789', '+963', tenDigits],
    ['0812345678', '+963', startsWith09],
    ['0912345678', '+963', undefined],
    // The Syrian path checks length and prefix only.
    ['09abcdefgh', '+963', undefined],
    ['12345', '+971', invalidPhone],
    ['1234567890123456', '+971', invalidPhone],
    ['123456', '+971', undefined],
    ['123456789012345', '+971', undefined],
    ['123 456789', '+971', invalidPhone],
    ['٠٩١٢٣٤٥٦٧٨', '+971', invalidPhone],
  ])('%j with %s gives %j', (text, dialCode, message) => {
    expect(AppValidator.phoneNumberValidator(text, dialCode)).toBe(message);
  });
});

describe('emailValidator', () => {
  // The address followed by a line break and a second address must fail as a whole; a pattern
  // matching line by line would accept it.
  it.each([
    ['name@example.co', undefined],
    ['first.last+tag@mail.example.org', undefined],
    ['name@example.c', 'Email format not correct'],
    ['name @example.com', 'Email format not correct'],
    [' name@example.com', 'Email format not correct'],
    ['name@example.com\nx@y.zz', 'Email format not correct'],
    ['   ', 'Please enter email'],
    [null, 'Please enter email'],
  ])('%j gives %j', (text, message) => {
    expect(AppValidator.emailValidator(text)).toBe(message);
  });
});

describe('verificationCodeValidator and canNotBeEmpty', () => {
  it.each([
    ['', 'Please enter verification code'],
    ['12345', 'Please complete verification code'],
    ['1234567', 'Please complete verification code'],
    ['12ab56', undefined],
  ])('code %j gives %j', (text, message) => {
    expect(AppValidator.verificationCodeValidator(text)).toBe(message);
  });

  it.each([
    [' \t', 'Field is Required'],
    [undefined, 'Field is Required'],
    ['x', undefined],
  ])('field %j gives %j', (text, message) => {
    expect(AppValidator.canNotBeEmpty(text)).toBe(message);
  });
});

describe('validatePointsInput', () => {
  // The minimum is checked first, then the balance, then the maximum: 600 breaks both upper limits
  // and gets the balance message. "1.5" and "0x10" run with a minimum of 0 because `parseInt`
  // alone would read them as 1 and 0 and let them pass.
  it.each([
    ['', 500, 300, 100, undefined],
    ['12a', 500, 300, 100, 'Please enter a valid number'],
    ['1.5', 500, 300, 0, 'Please enter a valid number'],
    ['0x10', 500, 300, 0, 'Please enter a valid number'],
    ['99', 500, 300, 100, 'Minimum redeemable points is 100'],
    ['600', 500, 300, 100, 'Cannot exceed your points balance'],
    ['400', 500, 300, 100, 'Cannot exceed the maximum allowed points (300)'],
    [' 250 ', 500, 300, 100, undefined],
    ['+100', 500, 300, 100, undefined],
    ['-5', 500, 300, 0, 'Minimum redeemable points is 0'],
  ])('%j with balance %d, maximum %d, minimum %d gives %j', (text, balance, maximum, minimum, message) => {
    expect(AppValidator.validatePointsInput(text, balance, maximum, minimum)).toBe(message);
  });

  it('speaks the app language', async () => {
    await S.load('ar');
    expect(AppValidator.validatePointsInput('99', 500, 300, 100)).toBe(S.current.pointsBelowMinimum(100));
    // Had the Arabic catalogue not been loaded, both sides of the comparison above would be the
    // same English text; this line rules that out.
    expect(AppValidator.validatePointsInput('99', 500, 300, 100)).not.toContain('Minimum');
  });
});

/*
 * Checks the tablet threshold and whether the language counts as English, for a given locale or
 * the loaded one.
 */
import { expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { isEnglishLocale, isTablet } from './locale';

// The shorter side decides, so 1024 by 600 passes and 599.9 by 1200 does not.
it.each([
  [{ width: 600, height: 960 }, true],
  [{ width: 1024, height: 600 }, true],
  [{ width: 599.9, height: 1200 }, false],
  [{ width: 390, height: 844 }, false],
])('a screen of %j is a tablet: %s', (size, expected) => {
  expect(isTablet(size)).toBe(expected);
});

it('speaks English by the language of the locale, or of the loaded catalogue', async () => {
  expect(isEnglishLocale('en_US')).toBe(true);
  expect(isEnglishLocale('ar')).toBe(false);
  // With no argument the answer follows the last load, so each load must finish before its check.
  await S.load('en');
  expect(isEnglishLocale()).toBe(true);
  await S.load('ar');
  expect(isEnglishLocale()).toBe(false);
});

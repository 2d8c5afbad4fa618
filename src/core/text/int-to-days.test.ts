/*
 * Checks the wording of day counts in both languages around the points where it changes: 1, 2 and
 * past 10.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { IntToDays } from './int-to-days';

describe('IntToDays.toDays', () => {
  it.each([
    ['en', 1, 'One Day'],
    ['en', 2, 'Two Days'],
    ['en', 3, '3 Days'],
    ['en', 10, '10 Days'],
    ['en', 11, '11 Days'],
    ['en', 30, '30 Days'],
    ['en', 0, '0 Days'],
    ['ar', 1, 'يوم واحد'],
    ['ar', 2, 'يومين'],
    ['ar', 3, '3 أيام'],
    ['ar', 10, '10 أيام'],
    ['ar', 11, '11 يوم'],
    ['ar', 30, '30 يوم'],
  ] as const)('in %s writes %i days as "%s"', async (language, days, text) => {
    // The load comes first because toDays takes its isEnglish default from the language last
    // loaded, not from s.
    const s = await S.load(language);
    expect(IntToDays.toDays(days, s)).toBe(text);
  });
});

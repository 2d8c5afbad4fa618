/*
 * Pins parseIsoDateTime to exact instants for zoned texts, to local calendar parts for zoneless
 * ones, and to undefined for the rest.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './json-date-time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2025-06-01T10:00:00Z', '2025-06-01T10:00:00.000Z'],
    ['2025-06-01T10:00:00.000000Z', '2025-06-01T10:00:00.000Z'],
    ['2025-06-01T10:00:00+03:00', '2025-06-01T07:00:00.000Z'],
    ['2025-06-01 10:00:00-0130', '2025-06-01T11:30:00.000Z'],
    ['20250601T100000Z', '2025-06-01T10:00:00.000Z'],
    ['2025-06-01T10:00:00.5Z', '2025-06-01T10:00:00.500Z'],
  ])('reads %s with its zone as %s', (text, iso) => {
    // toISOString prints UTC, so the offset must be subtracted: 10:00 at -01:30 becomes 11:30.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('reads a date-time without a zone as local time', () => {
    const date = parseIsoDateTime('2025-06-01 08:15:30');
    // Comparing local parts keeps the test independent of the machine's zone; getMonth counts from
    // 0, so June is 5.
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
    ]).toEqual([2025, 5, 1, 8, 15]);
  });

  it.each(['', 'yesterday', '2025/06/01', '10:00', '2025-06-01T', '2025-06-01T10:00:00 UTC'])(
    'rejects %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

/*
 * Checks the arithmetic that picks the drawn entries and places each one.
 */
import { describe, expect, it } from 'vitest';
import { stripEntryStart, stripWindow } from './strip-window';

describe('the stories strip window', () => {
  // Entries are 80 px wide after a 12 px inset; 200 px are drawn past each edge.
  it.each([
    ['the start of a short strip', 0, 390, 5, { first: 0, last: 4 }],
    ['the start of a long strip', 0, 390, 45, { first: 0, last: 7 }],
    ['the middle, right to left or not', 1202, 390, 45, { first: 12, last: 22 }],
    ['the end', 12 + 45 * 80 - 390, 390, 45, { first: 37, last: 44 }],
    ['an empty strip', 0, 390, 0, { first: 0, last: -1 }],
  ])('draws the entries around %s', (_, offset, width, count, expected) => {
    // In the middle case the first is floor((1202 - 200 - 12) / 80) = 12 and the last is
    // ceil((1202 + 390 + 200 - 12) / 80) - 1 = 22.
    expect(stripWindow(offset, width, count)).toEqual(expected);
  });

  it('starts every entry where the ones before it end', () => {
    expect([0, 1, 2, 13].map(stripEntryStart)).toEqual([0, 92, 172, 1052]);
  });
});

/*
 * Checks badge text on both sides of 100, where the padded number becomes "+99".
 */
import { describe, expect, it } from 'vitest';
import { badgeText } from './count-badge-button';

describe('badgeText', () => {
  it.each([
    [7, '07'],
    [99, '99'],
    [100, '+99'],
    [1200, '+99'],
  ])('%i shows as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

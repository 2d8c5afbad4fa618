/*
 * Checks hour extraction from English and Arabic messages, whatever the letter case or spacing.
 */
import { describe, expect, it } from 'vitest';
import { waitHoursInChatFailure } from './wait-hours-in-chat-failure';

describe('waitHoursInChatFailure', () => {
  // The last row has twenty digits, beyond the safe integer range, so no number is returned.
  it.each([
    ['You can contact this order in 12 hours', 12],
    ['يمكنك التواصل بعد 5 ساعات', 5],
    ['Wait 1 HOUR please', 1],
    ['بعد 3ساعة', 3],
    ['The package is exhausted', undefined],
    ['In 99999999999999999999 hours', undefined],
  ])('%s gives %s', (message, hours) => {
    expect(waitHoursInChatFailure(message)).toBe(hours);
  });
});

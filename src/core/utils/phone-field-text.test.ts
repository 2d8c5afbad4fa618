/*
 * Checks that the current country code is removed from a stored number in its "+" and "00" forms,
 * and that any other number is only trimmed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constants, defaultCountryCode } from '@/core/config/constants';
import { phoneFieldText } from './phone-field-text';

// The country code is shared, changeable state, so it is put back for whatever runs next.
afterEach(() => {
  Constants.countryCode = defaultCountryCode;
});

describe('phoneFieldText', () => {
  it.each([
    ['+963', '+9630912345678', '0912345678'],
    ['+963', '009630912345678', '0912345678'],
    ['+963', ' 0912345678 ', '0912345678'],
    ['+963', undefined, ''],
    // Another country's code is the user's own text, kept whole.
    ['+963', '+905551234567', '+905551234567'],
    ['+90', '+905551234567', '5551234567'],
  ])('with %s shows %s as %s', (code, stored, shown) => {
    Constants.countryCode = code;
    expect(phoneFieldText(stored)).toBe(shown);
  });
});

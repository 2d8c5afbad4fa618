import { Constants } from '@/core/config/constants';

/**
 * The phone field's text of a stored number. Saves send the country code before the field, so a
 * number the backend stored with its code ("+9630912345678", "009630912345678") shows without it
 * ("0912345678"): saved as is, it goes back with the code once and counts as unchanged.
 */
export function phoneFieldText(stored: string | undefined): string {
  const text = (stored ?? '').trim();
  const code = Constants.countryCode;
  const digits = code.replace(/^\+/, '');
  for (const prefix of [code, `00${digits}`]) {
    if (prefix.length > 1 && text.startsWith(prefix)) return text.slice(prefix.length);
  }
  return text;
}

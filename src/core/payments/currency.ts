import { type EnumValue, wireEnum } from '../json/wire-enum';
import type { EnumLabelTexts } from '../text/enum-label-texts';

/** The display currency, kept by name; anything unrecognised is Syrian pounds. */
export const Currency = wireEnum({ syp: 'syp', usd: 'usd' }, 'syp', (raw) => raw.toLowerCase().trim());
export type Currency = EnumValue<typeof Currency>;

/** Every currency with its label, in declared order. */
export function getCurrencyStringMap(s: EnumLabelTexts): ReadonlyMap<Currency, string> {
  return new Map<Currency, string>([
    [Currency.syp, s.syp],
    [Currency.usd, s.usd],
  ]);
}

/**
 * The currency codes records carry ("SYP", "syp", "USD"…) are read here and nowhere else. Records
 * that count only "syp" (in any case) as Syrian pounds read every other code as dollars.
 */
export function isSypCode(code: string | undefined): boolean {
  return code !== undefined && code.trim().toLowerCase() === 'syp';
}

/** For the screens that count only "syp" (in any case) as Syrian pounds: any other code is dollars. */
export function sypOrUsd(code: string): Currency {
  return isSypCode(code) ? Currency.syp : Currency.usd;
}

/** A code the form's choice must name exactly ("SYP" or "USD"); anything else chooses nothing. */
export function exactCurrencyCode(code: string | undefined): Currency | undefined {
  return code === 'SYP' ? Currency.syp : code === 'USD' ? Currency.usd : undefined;
}

/** The code a form sends for a currency, as the backend names it. */
export function currencyWireCode(currency: Currency | undefined): 'SYP' | 'USD' {
  return currency === Currency.syp ? 'SYP' : 'USD';
}

/** The saved display currency's code before the user ever chose one. */
export const defaultCurrencyCode = 'SYP';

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

/** For the screens that count only "syp" (in any case) as Syrian pounds: any other code is dollars. */
export function sypOrUsd(code: string): Currency {
  return code.toLowerCase() === 'syp' ? Currency.syp : Currency.usd;
}

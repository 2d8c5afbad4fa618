import { formatNum, type Num } from '@/core/json/json-double';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import type { S } from '@/generated/l10n';
import { Currency } from './currency';

/** The texts an amount is written with: where each language puts the number and the currency's sign. */
export type MoneyTexts = Pick<S, 'amountInSyp' | 'amountInUsd'>;

export interface MoneyTextOptions {
  /** An amount taken off ("-28000 S.P.N") or added ("+5000 S.P.N"); a plain amount has none. */
  readonly sign?: 'minus' | 'plus';
  /**
   * False for text drawn by something other than the browser (the PDF reports), whose fonts have
   * no glyph for the isolate marks; such text lays out its runs by itself.
   */
  readonly isIsolated?: boolean;
}

const signs: Readonly<Record<NonNullable<MoneyTextOptions['sign']>, string>> = { minus: '-', plus: '+' };

/**
 * The one way an amount is shown with its currency: "419900 ل.س.ج", "3 USD". The number prints as
 * the backend wrote it ("195000.0", "28000"), or as given when it is text already; the currency is
 * a `Currency` or the backend's code in any case ("SYP", "usd"), unknown codes counting as Syrian
 * pounds. The number is isolated left to right and the whole amount isolated from the text around
 * it, so that neither the digits nor the sign are pulled apart in Arabic.
 */
export function moneyText(
  s: MoneyTexts,
  amount: Num | string,
  currency: Currency | string,
  { sign, isIsolated = true }: MoneyTextOptions = {},
): string {
  const digits = typeof amount === 'string' ? amount : formatNum(amount);
  const signed = sign === undefined ? digits : `${signs[sign]}${digits}`;
  const number = isIsolated ? isolateLeftToRight(signed) : signed;
  const text = Currency.fromValue(currency) === Currency.usd ? s.amountInUsd(number) : s.amountInSyp(number);
  return isIsolated ? `\u2068${text}\u2069` : text;
}

import { formatNum, type Num } from '@/core/json/json-double';
import { isolateAmount } from '@/core/text/bidi-isolate';
import type { S } from '@/generated/l10n';
import { Currency } from './currency';

/** The currencies' texts an amount is written with. */
export type MoneyTexts = Pick<S, 'syp' | 'usd'>;

export interface MoneyTextOptions {
  /**
   * An amount taken off ("28000 - S.P.N") or added ("5000 + S.P.N"): the sign stands between the
   * number and the currency, as the invoices write it. A plain amount has none.
   */
  readonly sign?: 'minus' | 'plus';
  /** The currency right after the number, without a blank: "15USD". Ignored with a sign. */
  readonly isJoined?: boolean;
  /** One blank after the currency, as the product page's badge writes its prices: "750S.P.N ". */
  readonly hasTrailingBlank?: boolean;
  /** The currency's code as the backend wrote it ("SYP") in place of its text ("S.P.N"). */
  readonly isCode?: boolean;
  /**
   * False for text drawn by something other than the browser (the PDF reports), whose fonts have
   * no glyph for the isolate marks; such text lays out its runs by itself.
   */
  readonly isIsolated?: boolean;
}

const signs: Readonly<Record<NonNullable<MoneyTextOptions['sign']>, string>> = { minus: ' - ', plus: ' + ' };

/**
 * The one way an amount is shown with its currency: "419900 ل.س.ج", "3 USD", or in the shape a
 * screen gives it (options). The number prints as the backend wrote it ("195000.0", "28000"), or as
 * given when it is text already; the currency is a `Currency` or the backend's code in any case
 * ("SYP", "usd"), unknown codes counting as Syrian pounds. The number is isolated left to right and
 * the whole amount isolated from the text around it, so that neither the digits nor the sign are
 * pulled apart in Arabic.
 */
export function moneyText(
  s: MoneyTexts,
  amount: Num | string,
  currency: Currency | string,
  {
    sign,
    isJoined = false,
    hasTrailingBlank = false,
    isCode = false,
    isIsolated = true,
  }: MoneyTextOptions = {},
): string {
  const digits = typeof amount === 'string' ? amount : formatNum(amount);
  const label = isCode ? currency : Currency.fromValue(currency) === Currency.usd ? s.usd : s.syp;
  const separator = sign !== undefined ? signs[sign] : isJoined ? '' : ' ';
  const ending = hasTrailingBlank ? ' ' : '';
  if (!isIsolated) return `${digits}${separator}${label}${ending}`;
  return isolateAmount(digits, `${label}${ending}`, separator);
}

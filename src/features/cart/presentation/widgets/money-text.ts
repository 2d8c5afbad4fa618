import { formatNum, type Num } from '@/core/json/json-double';
import type { S } from '@/generated/l10n';

/** "195000.0 S.P.N": the plain number, a blank and the Syrian pounds text. */
export const amountText = (s: S, amount: Num) => `${formatNum(amount)} ${s.syp}`;

/** "28000 - S.P.N": an amount taken off. */
export const deductedText = (s: S, amount: Num) => `${formatNum(amount)} - ${s.syp}`;

/** A line's price in its own currency: "S.P.N" for "syp", "USD" for anything else. */
export const priceText = (s: S, price: Num, currency: string) =>
  `${formatNum(price)} ${currency.toLowerCase() === 'syp' ? s.syp : s.usd}`;

import type { S } from '@/generated/l10n';

/** "25 %" read left to right in both directions; at 0 the placeholder "Discount (eg. 10 %)". */
export function discountValueText(amount: number, s: S): string {
  const whole = Math.trunc(amount);
  return whole === 0 ? `${s.discount} ${s.discountEx()}` : `\u202A${whole} %\u202C`;
}

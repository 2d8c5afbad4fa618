import { S } from '@/generated/l10n';

/** None, or a number equal to zero (0.0 too). */
export function isNullOrZero(value: number | null | undefined): boolean {
  return value === null || value === undefined || value === 0;
}

export const IntToDays = {
  /**
   * A day count for display. Past ten the singular word follows the number ("30 Day"), as the
   * packages and subscriptions pages show it.
   */
  toDays(n: number): string {
    const s = S.current;
    if (n === 1) return s.oneDay;
    if (n === 2) return s.towDays;
    if (n > 10) return `${n} ${s.day}`;
    return `${n} ${s.days}`;
  },
} as const;

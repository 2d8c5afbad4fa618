import { S } from '@/generated/l10n';
import { isEnglishLocale } from './locale';

/** A day count as the package and subscription cards write it ("One Day", "Two Days", "30 Days"). */
export const IntToDays = {
  toDays(days: number, s: S = S.current, isEnglish: boolean = isEnglishLocale()): string {
    if (days === 1) return s.oneDay;
    if (days === 2) return s.towDays;
    // Arabic counts past ten with the singular ("30 يوم"); English keeps the plural there ("30 Days").
    if (days > 10) return `${days} ${isEnglish ? s.days : s.day}`;
    return `${days} ${s.days}`;
  },
};

import { formatMonthDate, formatTime } from '@/core/text/date-formats';
import type { S } from '@/generated/l10n';

/** "5 MAR at 03:12 PM", in local time, the month and the marker in the given language. */
export function cartDateLine(s: S, date: Date, language: string): string {
  return `${formatMonthDate(date, language).toUpperCase()} ${s.at} ${formatTime(date, language)}`;
}

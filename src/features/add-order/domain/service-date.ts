import { formatISODate } from '@/core/text/date-formats';

const two = (n: number) => String(n).padStart(2, '0');

/** A newly picked day on an edited order: local ISO 8601 with milliseconds, no zone. */
export function formatServiceDateTime(date: Date): string {
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${formatISODate(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}

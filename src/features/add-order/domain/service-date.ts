const two = (n: number) => String(n).padStart(2, '0');
const year = (date: Date) => String(date.getFullYear()).padStart(4, '0');

/** A new order's start day, "y-MM-dd" with Latin digits: "2025-03-07". */
export function formatServiceDate(date: Date): string {
  return `${year(date)}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A newly picked day on an edited order: local ISO 8601 with milliseconds, no zone. */
export function formatServiceDateTime(date: Date): string {
  const millis = String(date.getMilliseconds()).padStart(3, '0');
  return `${formatServiceDate(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${millis}`;
}

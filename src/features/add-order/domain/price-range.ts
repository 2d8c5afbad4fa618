import type { Num } from '@/core/json/json-double';

/** The price range of one work size, each bound as written in the setting. */
export interface PriceRange {
  readonly start: Num;
  readonly end: Num;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A number with whether it was written as a fraction ("1000.00" stays a fraction: 1000.0). */
export function readPrice(text: string): Num | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return undefined;
  return { value, isDouble: /[.eE]/.test(trimmed) };
}

/** A setting of two numbers joined by "-" ("0-100000"); anything else gives no range. */
export function readPriceRange(setting: string): PriceRange | undefined {
  const parts = setting.split('-');
  if (parts.length !== 2) return undefined;
  const start = readPrice(parts[0] ?? '');
  const end = readPrice(parts[1] ?? '');
  return start === undefined || end === undefined ? undefined : { start, end };
}

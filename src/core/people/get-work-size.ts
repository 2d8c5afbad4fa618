import { S } from '@/generated/l10n';
import { isNullOrEmpty } from '../text/string-extensions';

/** The price range of each work size, as the server settings give them ("0-100000"); "" while not loaded. */
export interface WorkSizePriceRanges {
  readonly lowPriceValue: string;
  readonly midPriceValue: string;
  readonly highPriceValue: string;
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function readDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  return decimal.test(trimmed) ? Number(trimmed) : undefined;
}

function readRange(text: string): { start: number; end: number } | undefined {
  const parts = text.split('-');
  if (parts.length !== 2) return undefined;
  const start = readDecimal(parts[0]);
  const end = readDecimal(parts[1]);
  return start === undefined || end === undefined ? undefined : { start, end };
}

/**
 * The label of the first work size whose price range the order's range covers (low, then mid, then
 * high); "" while the settings are not loaded; the literal "unknown" when none fits. A price or a
 * range that is not a number fits nothing, so an odd setting never breaks an order card.
 */
export function getWorkSize(minPrice: string, maxPrice: string, ranges: WorkSizePriceRanges): string {
  if (isNullOrEmpty(ranges.lowPriceValue)) return '';
  const min = readDecimal(minPrice);
  const max = readDecimal(maxPrice);
  if (min === undefined || max === undefined) return 'unknown';
  const s = S.current;
  const sizes = [
    { range: ranges.lowPriceValue, label: () => s.low },
    { range: ranges.midPriceValue, label: () => s.mid },
    { range: ranges.highPriceValue, label: () => s.high },
  ];
  for (const { range, label } of sizes) {
    const bounds = readRange(range);
    if (bounds && max >= bounds.end && min <= bounds.start) return label();
  }
  return 'unknown';
}

import type { Num } from '@/core/json/json-double';

/**
 * Money worked out in decimals, not in binary fractions: 4.35 × 13000 is 56550, where the
 * floating-point product is 56549.99999999999. Each operand is taken as the decimal that it prints
 * as (its shortest round-trip text), the arithmetic is done on whole numbers of its smallest
 * decimal unit, and the result is the number nearest to the exact decimal.
 */
interface Decimal {
  /** The value is `units` × 10^−`scale`. */
  readonly units: bigint;
  readonly scale: number;
}

const ten = BigInt(10);
const pow10 = (n: number): bigint => ten ** BigInt(n);

function toDecimal(value: number): Decimal {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  if (match === null) throw new RangeError(`not a finite amount: ${value}`);
  const [, sign = '', whole = '0', fraction = '', exponent = '0'] = match;
  const units = BigInt(`${sign}${whole}${fraction}`);
  const scale = fraction.length - Number(exponent);
  return scale >= 0 ? { units, scale } : { units: units * pow10(-scale), scale: 0 };
}

function toNumber({ units, scale }: Decimal): number {
  return Number(`${units}e-${scale}`);
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

const isExact = (values: readonly number[]) => values.every(Number.isFinite);

/** The exact sum of the amounts (an empty sum is 0). */
export function exactSum(...values: readonly number[]): number {
  if (!isExact(values)) return values.reduce((sum, v) => sum + v, 0);
  const total = values.map(toDecimal).reduce<Decimal>(
    (sum, d) => {
      const [a, b, scale] = aligned(sum, d);
      return { units: a + b, scale };
    },
    { units: BigInt(0), scale: 0 },
  );
  return toNumber(total);
}

export function exactDifference(a: number, b: number): number {
  return exactSum(a, -b);
}

/** The exact product of the factors (an empty product is 1). */
export function exactProduct(...values: readonly number[]): number {
  if (!isExact(values)) return values.reduce((product, v) => product * v, 1);
  const product = values
    .map(toDecimal)
    .reduce<Decimal>((p, d) => ({ units: p.units * d.units, scale: p.scale + d.scale }), {
      units: BigInt(1),
      scale: 0,
    });
  return toNumber(product);
}

/**
 * a ÷ b rounded down or up to a whole number, decided on the exact quotient: 3.3 ÷ 1.1 is exactly
 * 3, never the 4 that the rounded-up float quotient 3.0000000000000004 would give.
 */
export function exactWholeQuotient(a: number, b: number, rounding: 'floor' | 'ceil'): number {
  if (b === 0 || !isExact([a, b])) {
    return rounding === 'floor' ? Math.floor(a / b) : Math.ceil(a / b);
  }
  let [numerator, denominator] = aligned(toDecimal(a), toDecimal(b));
  if (denominator < 0) {
    numerator = -numerator;
    denominator = -denominator;
  }
  const truncated = numerator / denominator;
  const remainder = numerator % denominator;
  const zero = BigInt(0);
  const one = BigInt(1);
  if (remainder === zero) return Number(truncated);
  if (rounding === 'floor') return Number(remainder < zero ? truncated - one : truncated);
  return Number(remainder > zero ? truncated + one : truncated);
}

/**
 * Sums, differences and products of amounts as the backend's own arithmetic gives them: a result
 * is a fraction when either side came as one, so 195000.0 + 0 still prints "195000.0".
 */
export function sumOf(a: Num, b: Num): Num {
  return { value: exactSum(a.value, b.value), isDouble: a.isDouble || b.isDouble };
}

export function differenceOf(a: Num, b: Num): Num {
  return { value: exactDifference(a.value, b.value), isDouble: a.isDouble || b.isDouble };
}

export const zeroAmount: Num = { value: 0, isDouble: false };

export function productOf(a: Num, b: Num): Num {
  return { value: exactProduct(a.value, b.value), isDouble: a.isDouble || b.isDouble };
}

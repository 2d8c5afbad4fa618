import type { Num } from '@/core/json/json-double';

/**
 * Sums and differences of amounts as the backend's own arithmetic gives them: a result is a
 * fraction when either side came as one, so 195000.0 + 0 still prints "195000.0".
 */
export function sumOf(a: Num, b: Num): Num {
  return { value: a.value + b.value, isDouble: a.isDouble || b.isDouble };
}

export function differenceOf(a: Num, b: Num): Num {
  return { value: a.value - b.value, isDouble: a.isDouble || b.isDouble };
}

export const zeroAmount: Num = { value: 0, isDouble: false };

export function productOf(a: Num, b: Num): Num {
  return { value: a.value * b.value, isDouble: a.isDouble || b.isDouble };
}

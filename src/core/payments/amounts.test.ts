/*
 * Checks the decimal arithmetic in three tables: plain numbers, whole quotients and amounts that
 * carry a fraction flag. The last table compares printed text, because the flag shows only there.
 */
import { describe, expect, it } from 'vitest';
import { formatNum, num } from '@/core/json/json-double';
import { differenceOf, exactProduct, exactSum, exactWholeQuotient, productOf, sumOf } from './amounts';

describe('exact amounts', () => {
  it.each([
    ['4.35 × 13000', exactProduct(4.35, 13000), 56550],
    ['1.1 × 3', exactProduct(1.1, 3), 3.3],
    ['19.99 × 3 × 14000', exactProduct(19.99, 3, 14000), 839580],
    ['0.1 + 0.2', exactSum(0.1, 0.2), 0.3],
    ['12.35 + 7.15 + 0.5 + 1.45', exactSum(12.35, 7.15, 0.5, 1.45), 21.45],
    ['-0.07 + 0.07', exactSum(-0.07, 0.07), 0],
    ['1e-7 × 1e7', exactProduct(1e-7, 1e7), 1],
    ['1e21 + 1', exactSum(1e21, 1), 1e21 + 1],
    ['an empty sum', exactSum(), 0],
  ])('%s', (_, result, expected) => {
    // toBe is strict to the last bit: 0.1 + 0.2 in floating point gives 0.30000000000000004 and
    // would fail here.
    expect(result).toBe(expected);
  });

  // Negative rows cover the correction after truncation: -5 ÷ 2 truncates to -2 with remainder -1,
  // so floor steps down to -3. For 5 ÷ -2 both signs flip first, and ceil keeps the -2.
  it.each([
    ['3.3 ÷ 1.1 up', 3.3, 1.1, 'ceil', 3],
    ['3.3 ÷ 1.1 down', 3.3, 1.1, 'floor', 3],
    ['250 ÷ 100 up', 250, 100, 'ceil', 3],
    ['0.7 ÷ 0.1 down', 0.7, 0.1, 'floor', 7],
    ['-5 ÷ 2 down', -5, 2, 'floor', -3],
    ['5 ÷ -2 up', 5, -2, 'ceil', -2],
  ] as const)('rounds %s on the exact quotient', (_, a, b, rounding, expected) => {
    expect(exactWholeQuotient(a, b, rounding)).toBe(expected);
  });

  it.each([
    ['a fraction price times an integer rate', productOf(num(4.35), num(13000)), '56550.0'],
    ['whole integers', productOf(num(10000), num(2)), '20000'],
    ['fraction prices that add up to a whole', sumOf(num(0.7), num(0.3)), '1.0'],
    ['a fraction discount off a fraction total', differenceOf(num(1000.3), num(0.1)), '1000.2'],
  ])('prints %s as the backend would', (_, amount, printed) => {
    expect(formatNum(amount)).toBe(printed);
  });
});

/*
 * Pins the exact text of discounted prices, including cases prone to binary residue: 0.3 less 10 %
 * is 0.3 - 0.03, which must read 0.27.
 */
import { describe, expect, it } from 'vitest';
import { finalPriceText } from './final-price';

describe('the final price under the discount stepper', () => {
  it.each([
    [4.35, 10, '3.915'],
    [1000, 10, '900.0'],
    [175000, 7, '162750.0'],
    [0.3, 10, '0.27'],
    [19.99, 15, '16.9915'],
    [1.1, 3, '1.067'],
    [250, 100, '0.0'],
    [999.5, 1, '989.505'],
    [12345678, 33, '8271604.26'],
  ])('%d at %d %% reads %s', (price, discount, text) => {
    expect(finalPriceText(price, discount)).toBe(text);
  });
});

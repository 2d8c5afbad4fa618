/*
 * Checks the checkout arithmetic: the sub-total in pounds, the redeemable points and the finished
 * invoice. Amounts are mostly compared as printed text, because the format also shows whether a
 * fraction took part. The rates and point rules sit in the shared Constants, so they are reset
 * before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DeliveryCost } from '@/core/cart/delivery-cost';
import { OrderProductDiscount } from '@/core/cart/order-product-discount';
import { Constants } from '@/core/config/constants';
import { formatNum } from '@/core/json/json-double';
import { aCart, aLine, defaultSettings, setSettings } from '../test/cart-kit';
import { invoiceOf, maxRedeemablePoints, subTotalSYP } from './checkout-amounts';

/**
 * A copy taken before any test changes the settings; a plain reference to Constants would change
 * along with them.
 */
const saved = { ...Constants };
const quote = (cost: number | undefined, isDeliverable: boolean): DeliveryCost => ({
  cost,
  isDeliverable,
  reason: undefined,
  message: undefined,
  isStoreWithoutLocation: false,
  isAddressWithoutLocation: false,
});

describe('checkout amounts', () => {
  beforeEach(() => setSettings(defaultSettings));
  afterEach(() => setSettings(saved));

  // The first row is 10000 × 2 + 12.5 × 14000 = 195000, printed with ".0" because 12.5 is a
  // fraction. The last is 0.1 × 3 × 14000 + 1.15 × 7 + 0.2 = 4200 + 8.05 + 0.2 = 4208.25.
  it.each([
    [
      'a dollar fraction makes the sub-total a fraction',
      [aLine(1, { finalPrice: 10000, quantity: 2 }), aLine(2, { finalPrice: 12.5, currency: 'usd' })],
      '195000.0',
    ],
    [
      'whole pounds stay an integer',
      [aLine(1, { finalPrice: 10000, quantity: 2 }), aLine(2, { finalPrice: 5000 })],
      '25000',
    ],
    ['a third currency converts like dollars', [aLine(1, { finalPrice: 2, currency: 'eur' })], '28000'],
    [
      'a dollar price times the rate carries no binary residue',
      [aLine(1, { finalPrice: 4.35, currency: 'usd' })],
      '60900.0',
    ],
    [
      'several fractional prices add up exactly',
      [
        aLine(1, { finalPrice: 0.1, quantity: 3, currency: 'usd' }),
        aLine(2, { finalPrice: 1.15, quantity: 7 }),
        aLine(3, { finalPrice: 0.2 }),
      ],
      '4208.25',
    ],
  ])('%s', (_, lines, printed) => {
    expect(formatNum(subTotalSYP(aCart(1, lines)))).toBe(printed);
  });

  // The first two lines make 25000 eligible pounds; the third does not support redemption, so its
  // 90000 must not count.
  const eligible = [
    aLine(1, { finalPrice: 10000, quantity: 2, pointsRedemptionSupported: true }),
    aLine(2, { finalPrice: 5000, pointsRedemptionSupported: true }),
    aLine(3, { finalPrice: 90000 }),
  ];
  // At 100 pounds a point, 10 % of 25000 gives 2500 ÷ 100 = 25 points. At 100 % it would be 250,
  // which the balance cuts to 40.
  it.each([
    ['10 % of the eligible lines', { maxProductOrderDiscountPercentage: 10 }, 40, 25],
    ['100 % is clamped to the balance', { maxProductOrderDiscountPercentage: 100 }, 40, 40],
    ['a balance under the minimum', { maxProductOrderDiscountPercentage: 10 }, 5, 0],
    [
      'a point value of 0',
      { maxProductOrderDiscountPercentage: 10, productOrderRedemptionPointsValue: 0 },
      40,
      0,
    ],
    ['0 %', { maxProductOrderDiscountPercentage: 0 }, 40, 0],
  ])('allows points for %s', (_, settings, balance, expected) => {
    // The row's settings are spread last, so a point value of 0 replaces the 100 given here.
    setSettings({ productOrderRedemptionPointsValue: 100, minPointsForRedemption: 10, ...settings });

    expect(maxRedeemablePoints(aCart(1, eligible), balance)).toBe(expected);
  });

  // 15 % of 1000 is 150 pounds, or 1.5 points, which falls to 1. At 100 %, 1050 pounds make 10.5
  // points, which rise to 11.
  it.each([
    [15, 1000, 1, 100, 1],
    [100, 1050, 1, 100, 11],
    // 1.14 × 100 × 50 % is exactly 57, where the float product falls to 56.99999999999999.
    [50, 1.14, 100, 1, 57],
  ])(
    'rounds %s %% of %s × %s down, and up only at 100 %%',
    (percentage, price, quantity, pointValue, expected) => {
      setSettings({
        maxProductOrderDiscountPercentage: percentage,
        productOrderRedemptionPointsValue: pointValue,
      });
      const cart = aCart(1, [aLine(1, { finalPrice: price, quantity, pointsRedemptionSupported: true })]);

      // The balance of 500 lies above each expected result, so rounding alone decides the outcome.
      expect(maxRedeemablePoints(cart, 500)).toBe(expected);
    },
  );

  it('counts a dollar line with the rate and another currency at face value in the points', () => {
    setSettings({ maxProductOrderDiscountPercentage: 100, productOrderRedemptionPointsValue: 1000 });
    const lines = [
      aLine(1, { finalPrice: 1, currency: 'usd', pointsRedemptionSupported: true }),
      aLine(2, { finalPrice: 3000, currency: 'eur', pointsRedemptionSupported: true }),
    ];

    // (1 × 14000 + 3000) ÷ 1000 = 17; with the dollar rate applied to the second line too, the
    // result would be far higher.
    expect(maxRedeemablePoints(aCart(1, lines), 500)).toBe(17);
  });

  const cart = aCart(1, [aLine(1, { finalPrice: 10000, quantity: 2 })]);
  // The cart alone is 20000, so a total of 20000 shows that no delivery was charged, and the
  // undefined row that none is displayed.
  it.each([
    ['a deliverable quote adds its cost', quote(3 * 14000, true), true, '42000', '62000'],
    ['a refused quote with a cost adds nothing', quote(5000, false), true, undefined, '20000'],
    ['no delivery wanted adds nothing', quote(5000, true), false, undefined, '20000'],
  ])('%s', (_, deliveryCost, isDeliveryCounted, row, total) => {
    const invoice = invoiceOf({
      cart,
      discount: undefined,
      redeemedPoints: 0,
      deliveryCost,
      isDeliveryCounted,
    });

    // Lets an undefined delivery through as undefined, since formatNum needs an amount.
    expect(invoice.delivery && formatNum(invoice.delivery)).toBe(row);
    expect(formatNum(invoice.total)).toBe(total);
  });

  it('takes the discount and the points off, and never goes below 0', () => {
    setSettings({ productOrderRedemptionPointsValue: 100 });
    const inputs = { cart, deliveryCost: undefined, isDeliveryCounted: false };

    // 20000 − 28000 − 20 × 100 is −10000, which the invoice raises to 0 while its discount and
    // points rows keep their full amounts.
    const withPoints = invoiceOf({
      ...inputs,
      discount: new OrderProductDiscount(2 * 14000),
      redeemedPoints: 20,
    });
    const tooMuch = invoiceOf({ ...inputs, discount: new OrderProductDiscount(30000), redeemedPoints: 0 });

    expect([withPoints.discount, withPoints.pointsValue, withPoints.total].map(formatNum)).toEqual([
      '28000',
      '2000',
      '0',
    ]);
    expect(invoiceOf({ ...inputs, discount: undefined, redeemedPoints: 20 }).total.value).toBe(18000);
    expect(tooMuch.total.value).toBe(0);
  });

  it('adds fractional prices, a fractional discount, points and a fractional fee exactly', () => {
    setSettings({ productOrderRedemptionPointsValue: 1 });
    // 1.15 × 7 = 8.05, then 8.05 − 0.35 − 2 + 0.2 = 5.9; the printed text would expose a binary
    // rounding residue at any step.
    const invoice = invoiceOf({
      cart: aCart(1, [aLine(1, { finalPrice: 1.15, quantity: 7 })]),
      discount: new OrderProductDiscount(0.35),
      redeemedPoints: 2,
      deliveryCost: quote(0.2, true),
      isDeliveryCounted: true,
    });

    expect(
      [invoice.subTotal, invoice.discount, invoice.pointsValue, invoice.delivery, invoice.total].map(
        (amount) => amount && formatNum(amount),
      ),
    ).toEqual(['8.05', '0.35', '2', '0.2', '5.9']);
  });
});

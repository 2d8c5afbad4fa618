/*
 * Checks the points arithmetic on packages parsed from JSON: how many points a price costs, and
 * when a balance may pay for it. The settings helper defaults to 100 pounds a point, a full
 * discount and 14000 pounds a dollar, so a row names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel } from '@/core/packages/package-model';
import { canCoverWithPoints, pointsNeeded } from './package-points';

const pkg = (price: number, currency = 'syp') =>
  PackageModel.fromJson({
    id: 1,
    name: 'p',
    description: '',
    is_free: false,
    price,
    is_subscribed: false,
    currency,
    duration_in_days: 30,
    is_rechargeable: false,
  });
const settings = (pointValue = 100, maxDiscountPercentage = 100, usdToSyp = 14000) => ({
  pointValue,
  maxDiscountPercentage,
  usdToSyp,
});

describe('the points of a package', () => {
  // 250 ÷ 100 is 2.5, rounded up to 3; 3 dollars are 42000 pounds, so 420 points in either letter
  // case.
  it.each([
    [pkg(50000), 500],
    [pkg(250), 3],
    [pkg(0), 0],
    [pkg(3, 'usd'), 420],
    [pkg(3, 'USD'), 420],
    // 1.1 × 14000 is exactly 15400 pounds, 154 points; the float product would ask for 155.
    [pkg(1.1, 'usd'), 154],
  ])('%o needs %i points at V 100 and R 14000', (p, points) => {
    expect(pointsNeeded(p, settings())).toBe(points);
  });

  // In both M rows 1000 points are worth 100000 pounds, so only the percentage can refuse them.
  it.each([
    ['M 50', pkg(250), 1000, settings(100, 50)],
    ['M 99.5', pkg(250), 1000, settings(100, 99.5)],
    ['V 0', pkg(250), 1000, settings(0)],
    ['too few points', pkg(50000), 499, settings()],
    ['a dollar price without a rate', pkg(3, 'usd'), 1_000_000, settings(100, 100, 0)],
  ])('hides the button at %s', (_, p, points, s) => {
    expect(canCoverWithPoints(p, points, s)).toBe(false);
  });

  it.each([
    [pkg(50000), 500],
    [pkg(0), 0],
    [pkg(3, 'usd'), 420],
  ])('shows the button for %o from %i points', (p, points) => {
    expect(canCoverWithPoints(p, points, settings())).toBe(true);
  });
});

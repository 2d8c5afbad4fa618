import { describe, expect, it } from 'vitest';
import { PaginationStateDataHelper } from '@/core/models/pagination';
import { endBandThreshold } from './use-end-band';

describe('endBandThreshold', () => {
  // The list reports its end once less than the threshold is left to scroll; the position it then
  // reads must pass the load-more rule, or the next page never comes while the reader waits at the end.
  it.each([
    ['a box scroller under an app bar', 10_000, 844, 700],
    ['a box scroller as tall as the window', 10_000, 844, 844],
    ['the window of a long feed', 250_000, 844, 844],
    ['a list just longer than the screen', 1_000, 844, 600],
  ])('lands the report inside the rule for %s', (_, listHeight, windowHeight, viewportHeight) => {
    const threshold = endBandThreshold(listHeight, windowHeight);
    const maxExtent = listHeight - viewportHeight;
    const firstReported = maxExtent - threshold + 0.5;
    expect(
      PaginationStateDataHelper.shouldGetMoreData(false, false, [1], {
        offset: firstReported,
        maxExtent,
        isTowardsEnd: true,
      }),
    ).toBe(true);
  });
});

/*
 * Feeds series of scroll reports to a tracker and checks the direction it gives for each. The
 * expected values depend on order, since a report without a direction is judged against the offset
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { type ReportedScroll, ScrollDirectionTracker } from './scroll-direction-tracker';

const at = (offset: number, isTowardsEnd?: boolean): ReportedScroll => ({
  offset,
  maxExtent: 900,
  isTowardsEnd,
});

describe('ScrollDirectionTracker', () => {
  it.each<[string, ReportedScroll[], boolean[]]>([
    [
      'towards the end while the offset grows, back when it shrinks',
      [at(100), at(300), at(200)],
      [true, true, false],
    ],
    [
      'not towards the end for the same offset twice, nor for the top first',
      [at(0), at(50), at(50)],
      [false, true, false],
    ],
    [
      'a direction the view gives, whose offset counts for the next',
      [at(400, true), at(300, true), at(350)],
      [true, true, true],
    ],
  ])('%s', (_, reports, directions) => {
    // One tracker serves the whole row: 100 is compared with the starting 0, then 300 with 100,
    // then 200 with 300.
    const tracker = new ScrollDirectionTracker();
    expect(reports.map((r) => tracker.track(r).isTowardsEnd)).toEqual(directions);
  });

  it('starts from the top again after a reset', () => {
    const tracker = new ScrollDirectionTracker();
    tracker.track(at(500));
    tracker.reset();
    // Compared with the 500 from before the reset, 100 would read as moving back.
    expect(tracker.track(at(100))).toEqual({ offset: 100, maxExtent: 900, isTowardsEnd: true });
  });
});

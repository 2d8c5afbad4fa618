import type { ScrollPosition } from './pagination-state-data';

/** Where a scroll view reports it stands: its direction may be left for the tracker to tell. */
export type ReportedScroll = Omit<ScrollPosition, 'isTowardsEnd'> & { readonly isTowardsEnd?: boolean };

/**
 * Tells which way one scroll view moves, from the offset it reported before. A view that knows its
 * direction (one that reports only on entering its end band) says so, and its offset still counts
 * for the next report.
 */
export class ScrollDirectionTracker {
  private lastOffset = 0;

  /** The offset of the last report. */
  get offset(): number {
    return this.lastOffset;
  }

  /** The position with its direction: towards the end while the offset grows. */
  track(position: ReportedScroll): ScrollPosition {
    const isTowardsEnd = position.isTowardsEnd ?? position.offset > this.lastOffset;
    this.lastOffset = position.offset;
    return { ...position, isTowardsEnd };
  }

  /** The view starts again from its top (a list loaded afresh). */
  reset(): void {
    this.lastOffset = 0;
  }
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollPosition } from '@/core/bloc/paged-list';

/** The props of a virtualised list that report its end band, spread onto `<Virtuoso>`. */
export interface EndBandProps {
  readonly scrollerRef: (element: HTMLElement | Window | null) => void;
  readonly totalListHeightChanged: (height: number) => void;
  readonly atBottomThreshold: number;
  readonly atBottomStateChange: (isAtBottom: boolean) => void;
}

/**
 * How close to the end the list reports itself at the bottom: 1 % of what can scroll, counted with
 * the whole window as the viewport, so never more than the 99 % rule's own band and the report
 * always lands inside it.
 */
export function endBandThreshold(listHeight: number, windowHeight: number): number {
  return Math.max(1, Math.floor((listHeight - windowHeight) / 100));
}

/** Where a scroller stands: how far it has scrolled, and how far it can. */
function positionOf(element: HTMLElement | Window): Omit<ScrollPosition, 'isTowardsEnd'> {
  return element instanceof HTMLElement
    ? { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight }
    : {
        offset: element.scrollY,
        maxExtent: element.document.documentElement.scrollHeight - element.innerHeight,
      };
}

/**
 * The next page loads within the last 1 % of a list. A scroll event that enters that band reports
 * it at once: the virtualiser tells the same 50 ms later, which at a finger's speed is most of an
 * early page's band, so the reader met the list's end before the page came. The sizes are read
 * before the virtualiser's own listener reads them (a capturing listener runs first), so the read
 * lays nothing out that the virtualiser would not. The virtualiser's report stays for the band
 * entered without a scroll (the list shrank under a reader at its end), but only as a cue to read
 * the position: over the window it counts from the list's own end, while the page may go on under
 * the list, and a report taken there failed the 99 % rule and then stood for the band's entry, so
 * the next page never came. Entering the band is a move towards the end. `isActive` false (a page
 * covered by another, whose window scroll is not this list's) reports nothing.
 *
 * `recheckKey` changes when a page lands or fails (made of the item count and the paging flags):
 * after such a change the band is entered afresh at the next frame, once the list has its new height. A reader
 * standing at the very end has nothing left to scroll, and a page too short to move the end out of
 * the band (or one whose answer held only records listed already) otherwise left the next page
 * unasked for, and the list stopped growing.
 */
export function useEndBand(
  onScrolled: (position: ScrollPosition) => void,
  { isActive = true, recheckKey }: { readonly isActive?: boolean; readonly recheckKey?: string } = {},
): EndBandProps {
  const scroller = useRef<HTMLElement | Window | null>(null);
  const [threshold, setThreshold] = useState(1);
  const thresholdNow = useRef(threshold);
  const isInBand = useRef(false);
  // The latest callback, so that a caller's new closure each render does not count as a change.
  const latest = useRef({ onScrolled, isActive });
  useEffect(() => {
    latest.current = { onScrolled, isActive };
  });
  /** Reads where the scroller stands, and reports the band if this read enters it. */
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const position = positionOf(element);
    const isIn = position.maxExtent - position.offset < thresholdNow.current;
    if (isIn && !isInBand.current && latest.current.isActive) {
      latest.current.onScrolled({ ...position, isTowardsEnd: true });
    }
    isInBand.current = isIn;
  }, []);
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll, { capture: true });
      scroller.current = element;
      element?.addEventListener('scroll', onScroll, { capture: true, passive: true });
    },
    [onScroll],
  );
  // Reading the window's height makes the browser lay the page out first, and the list reports a
  // new height while it is mounting rows: the height is read once, and again after a resize.
  const windowHeight = useRef<number | undefined>(undefined);
  useEffect(() => {
    const forget = () => {
      windowHeight.current = undefined;
    };
    window.addEventListener('resize', forget);
    return () => window.removeEventListener('resize', forget);
  }, []);
  const totalListHeightChanged = useCallback((height: number) => {
    windowHeight.current ??= window.innerHeight;
    thresholdNow.current = endBandThreshold(height, windowHeight.current);
    setThreshold(thresholdNow.current);
  }, []);
  // The virtualiser is at its end before the band is: away from its end, the reader has left the
  // band too (a page that came while the reader stood in the band moved the end away from it).
  const atBottomStateChange = useCallback(
    (atBottom: boolean) => {
      if (atBottom) onScroll();
      else isInBand.current = false;
    },
    [onScroll],
  );
  // Shown again: the band it stands in now is entered now (while covered, a window's scroll was
  // another page's).
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) {
      isInBand.current = false;
      onScroll();
    }
    wasActive.current = isActive;
  }, [isActive, onScroll]);
  const isFirstRecheck = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is the trigger itself
  useEffect(() => {
    if (isFirstRecheck.current) {
      isFirstRecheck.current = false;
      return;
    }
    const frame = requestAnimationFrame(() => {
      isInBand.current = false;
      onScroll();
    });
    return () => cancelAnimationFrame(frame);
  }, [recheckKey, onScroll]);
  return { scrollerRef, totalListHeightChanged, atBottomThreshold: threshold, atBottomStateChange };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollPosition } from '@/core/models/pagination';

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

/**
 * The next page loads within the last 1 % of a list: the virtualiser tells when that band is
 * entered, and only then are the scroll sizes read, so a scroll event reads no layout. Entering the
 * band is a move towards the end (or the list shrank under a reader at its end). `isActive` false
 * (a page covered by another, whose window scroll is not this list's) reports nothing.
 */
export function useEndBand(
  onScrolled: (position: ScrollPosition) => void,
  { isActive = true }: { readonly isActive?: boolean } = {},
): EndBandProps {
  const scroller = useRef<HTMLElement | Window | null>(null);
  const [threshold, setThreshold] = useState(1);
  const scrollerRef = useCallback((element: HTMLElement | Window | null) => {
    scroller.current = element;
  }, []);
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
    setThreshold(endBandThreshold(height, windowHeight.current));
  }, []);
  const isAtBottom = useRef(false);
  // The latest callback, so that a caller's new closure each render does not count as a change.
  const latest = useRef({ onScrolled, isActive });
  useEffect(() => {
    latest.current = { onScrolled, isActive };
  });
  const report = useCallback(() => {
    const element = scroller.current;
    if (!element || !latest.current.isActive) return;
    const position =
      element instanceof HTMLElement
        ? { offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight }
        : {
            offset: element.scrollY,
            maxExtent: element.document.documentElement.scrollHeight - element.innerHeight,
          };
    latest.current.onScrolled({ ...position, isTowardsEnd: true });
  }, []);
  const atBottomStateChange = useCallback(
    (atBottom: boolean) => {
      isAtBottom.current = atBottom;
      if (atBottom) report();
    },
    [report],
  );
  // Shown again at the end band that it entered while covered: the band is entered now.
  useEffect(() => {
    if (isActive && isAtBottom.current) report();
  }, [isActive, report]);
  return { scrollerRef, totalListHeightChanged, atBottomThreshold: threshold, atBottomStateChange };
}

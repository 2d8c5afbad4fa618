import { useCallback, useEffect, useRef } from 'react';
import type { ScrollPosition } from '@/core/bloc/paged-list';

/** The refs of a scroller and of the marker over its content's last 1 % (`endBandMarkerStyle`). */
export interface MarkedEndBand {
  readonly scrollerRef: (element: HTMLElement | Window | null) => void;
  readonly markerRef: (element: HTMLElement | null) => void;
}

/**
 * Absolutely placed in a block as tall as the scrolled content (position: relative), a marker that
 * covers its last 1 %: in view exactly when less than 1 % of the content is left below the window,
 * which holds the 99 % rule's own band (1 % of the extent, the content less the window).
 */
export const endBandMarkerStyle = {
  position: 'absolute',
  insetInlineStart: 0,
  bottom: 0,
  width: 1,
  height: '1%',
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/**
 * The end band of a scroller whose virtualiser reports none (`VirtuosoGrid`): an observer tells when
 * the marker comes into view, and only while it is in view are scroll events heard and the scroll
 * sizes read, so the rest of the scroll reads no layout and every position inside the band still
 * reaches the state holder's load-more rule.
 */
export function useMarkedEndBand(
  onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void,
): MarkedEndBand {
  const scroller = useRef<HTMLElement | null>(null);
  const marker = useRef<HTMLElement | null>(null);
  const disconnect = useRef<() => void>(() => undefined);
  // The latest callback, so that a caller's new closure each render does not count as a change.
  const latest = useRef(onScrolled);
  useEffect(() => {
    latest.current = onScrolled;
  });

  const connect = useCallback(() => {
    disconnect.current();
    disconnect.current = () => undefined;
    const root = scroller.current;
    const target = marker.current;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const report = () =>
      latest.current({ offset: root.scrollTop, maxExtent: root.scrollHeight - root.clientHeight });
    let isInBand = false;
    const observer = new IntersectionObserver(
      (entries) => {
        const isIntersecting = entries.at(-1)?.isIntersecting ?? false;
        if (isIntersecting === isInBand) return;
        isInBand = isIntersecting;
        if (isInBand) {
          root.addEventListener('scroll', report, { passive: true });
          report();
        } else root.removeEventListener('scroll', report);
      },
      { root },
    );
    observer.observe(target);
    disconnect.current = () => {
      observer.disconnect();
      root.removeEventListener('scroll', report);
    };
  }, []);
  useEffect(() => () => disconnect.current(), []);

  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      const next = element instanceof HTMLElement ? element : null;
      if (next === scroller.current) return;
      scroller.current = next;
      connect();
    },
    [connect],
  );
  const markerRef = useCallback(
    (element: HTMLElement | null) => {
      if (element === marker.current) return;
      marker.current = element;
      connect();
    },
    [connect],
  );
  return { scrollerRef, markerRef };
}

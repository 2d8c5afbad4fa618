import { useCallback, useRef } from 'react';
import type { ScrollPosition } from '@/core/models/pagination';

/**
 * A ref for a virtualised list's scroller that reports each scroll's offset and extent, for the
 * state holder's load-more test; the holder itself works out the direction.
 */
export function useScrollerRef(onScrolled: (position: Omit<ScrollPosition, 'isTowardsEnd'>) => void) {
  const scroller = useRef<HTMLElement | null>(null);
  const onScroll = useCallback(() => {
    const element = scroller.current;
    if (element)
      onScrolled({ offset: element.scrollTop, maxExtent: element.scrollHeight - element.clientHeight });
  }, [onScrolled]);
  return useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );
}

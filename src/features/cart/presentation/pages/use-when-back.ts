import { useCallback, useEffect, useRef } from 'react';
import { useIsTopPage } from '@/core/routing/page-layer';

/**
 * Runs a callback once the page that this page is about to push has gone and this page is shown
 * again ("when that page returns, reload"). The pushed pages know nothing of the cart, so the
 * return is seen from here: the page was covered and is on top again.
 */
export function useWhenBack(): (run: () => void) => void {
  const isTop = useIsTopPage();
  const pending = useRef<(() => void) | undefined>(undefined);
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isTop) {
      if (pending.current) wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    const run = pending.current;
    pending.current = undefined;
    run?.();
  }, [isTop]);
  return useCallback((run: () => void) => {
    pending.current = run;
  }, []);
}

/**
 * Runs `run` when the page leaves for good. The leave waits a tick, so the development build's
 * second mount does not count as leaving.
 */
export function useOnLeave(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) latest.current();
      });
    };
  }, []);
}

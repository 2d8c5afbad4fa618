import { useEffect, useRef } from 'react';
import { useIsTopPage } from '@/core/routing/page-layer';
import { platform } from '@/platform/platform-services';

/**
 * Runs `reload` when the page is on top again after another page lay over it, and when the app
 * returns to the foreground while the page is shown. A covered page stays mounted with what it
 * read, so this is how it learns what changed while it was not looked at.
 */
export function useReloadWhenShownAgain(reload: () => void): void {
  const isTop = useIsTopPage();
  const latest = useRef(reload);
  latest.current = reload;
  const isShown = useRef(isTop);
  isShown.current = isTop;
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    latest.current();
  }, [isTop]);
  useEffect(() => {
    const resumed = platform().appInfo.resumed.subscribe(() => {
      if (isShown.current) latest.current();
    });
    return () => resumed.unsubscribe();
  }, []);
}

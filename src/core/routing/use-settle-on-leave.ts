import { useEffect, useRef } from 'react';
import { settlePageResult } from './page-result';

/**
 * However the page is left (its own close, the system back, the browser's history), the opener
 * waiting on `extra` learns `resultOnLeave()` as it stands then; a result the page settled earlier
 * stands, since only the first counts. A page that is only remounted in place (StrictMode's
 * practice unmount under `npm start`, which mounts it again at once) answers nobody: the check
 * waits a microtask, by which time the remount has run.
 */
export function useSettleOnLeave(extra: unknown, resultOnLeave: () => unknown = () => undefined): void {
  const mountedExtra = useRef<unknown>(undefined);
  const result = useRef(resultOnLeave);
  result.current = resultOnLeave;
  useEffect(() => {
    if (typeof extra !== 'object' || extra === null) return;
    mountedExtra.current = extra;
    return () => {
      mountedExtra.current = undefined;
      queueMicrotask(() => {
        if (mountedExtra.current !== extra) settlePageResult(extra, result.current());
      });
    };
  }, [extra]);
}

import { useEffect, useState } from 'react';
import { loadOnce } from '@/core/utils/load-once';

/** A module whose code loads on first need, once for the whole run. */
export interface LazyModule<M> {
  /** The module when it has loaded, else undefined. */
  readonly loaded: () => M | undefined;
  /** Starts the load (or joins the one on its way); a failed load may be started again. */
  readonly load: () => Promise<M>;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let module: M | undefined;
  const load = loadOnce(async () => {
    module = await importer();
    return module;
  });
  return { loaded: () => module, load };
}

/**
 * The module once it has loaded; its load starts when `isNeeded` first holds. Until then the caller
 * draws its part without it, so a screen never waits for code it may not use. A load that fails
 * (offline in the browser) is tried again when the connection returns.
 */
export function useLazyModule<M>(lazy: LazyModule<M>, isNeeded: boolean): M | undefined {
  const [module, setModule] = useState<M | undefined>(lazy.loaded);
  useEffect(() => {
    if (!isNeeded || module !== undefined) return;
    let isCurrent = true;
    const attempt = () => {
      lazy.load().then(
        (loaded) => {
          if (isCurrent) setModule(() => loaded);
        },
        () => undefined,
      );
    };
    attempt();
    window.addEventListener('online', attempt);
    return () => {
      isCurrent = false;
      window.removeEventListener('online', attempt);
    };
  }, [lazy, isNeeded, module]);
  return module;
}

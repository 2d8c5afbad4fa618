import { useEffect, useRef, useState } from 'react';

interface Closable {
  close(): void;
  /** Starts the holder's own subscriptions and loads; screens call it once mounted. */
  start?(): void;
}

const started = new WeakSet<object>();

/**
 * Makes a page's state holder once, runs its first loads once, and closes it when the page
 * leaves. The close waits a tick so that a remount in development does not close a live holder.
 */
export function useOwnedHolder<H extends Closable>(create: () => H, atOnce?: (holder: H) => void): H {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    if (!started.has(holder)) {
      started.add(holder);
      holder.start?.();
      atOnce?.(holder);
    }
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) holder.close();
      });
    };
  }, [holder, atOnce]);
  return holder;
}

/**
 * Starts a holder before the page that owns it mounts (a warm-up): the page's `useOwnedHolder`
 * then finds it started and starts nothing again.
 */
export function startOwnedHolder<H extends Closable>(holder: H, atOnce?: (holder: H) => void): void {
  if (started.has(holder)) return;
  started.add(holder);
  holder.start?.();
  atOnce?.(holder);
}

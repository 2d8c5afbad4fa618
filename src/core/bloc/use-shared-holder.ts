import { useEffect, useState } from 'react';

interface Closable {
  close(): void;
  /** Starts the holder's own subscriptions and loads; screens call it once mounted. */
  start?(): void;
}

const holds = new WeakMap<Closable, number>();
const started = new WeakSet<object>();

function retain(holder: Closable): void {
  holds.set(holder, (holds.get(holder) ?? 0) + 1);
}

/** Closes once nobody holds it; waits a tick, so a page handing it to the next page keeps it alive. */
function release(holder: Closable): void {
  holds.set(holder, (holds.get(holder) ?? 1) - 1);
  queueMicrotask(() => {
    if ((holds.get(holder) ?? 0) <= 0) holder.close();
  });
}

/**
 * Like `useOwnedHolder`, for a state holder that a page hands to a page it opens (as that page's
 * extra object): it closes when neither the maker nor a borrower is shown any longer.
 */
export function useSharedHolder<H extends Closable>(create: () => H, atOnce?: (holder: H) => void): H {
  const [holder] = useState(create);
  useEffect(() => {
    retain(holder);
    if (!started.has(holder)) {
      started.add(holder);
      holder.start?.();
      atOnce?.(holder);
    }
    return () => release(holder);
  }, [holder, atOnce]);
  return holder;
}

/**
 * Starts a holder before the page that shows it mounts (a warm-up): the page's `useSharedHolder`
 * then finds it started and starts nothing again.
 */
export function startSharedHolder<H extends Closable>(holder: H, atOnce?: (holder: H) => void): void {
  if (started.has(holder)) return;
  started.add(holder);
  holder.start?.();
  atOnce?.(holder);
}

/** Keeps a holder that another page made alive while the calling page is shown. */
export function useBorrowedHolder<H extends Closable>(holder: H): H {
  useEffect(() => {
    retain(holder);
    return () => release(holder);
  }, [holder]);
  return holder;
}

import { useEffect, useRef } from 'react';
import type { StateSource } from './cubit';

/**
 * Runs `listener` on every new state of a holder, synchronously as it is emitted, for what a screen
 * does once (navigate, open a dialog). Rendering may merge states that follow each other at once, so
 * a short success state is seen here even when the screen never draws it.
 */
export function useBlocListener<S>(holder: StateSource<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

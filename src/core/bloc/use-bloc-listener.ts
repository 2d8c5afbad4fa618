import { useEffect, useRef } from 'react';
import type { StateHolder } from './cubit';

/**
 * Runs `listener` for every state a holder emits from now on, however quickly they follow one
 * another: a short success state that the next emission replaces at once never reaches a render,
 * but a dialog must still close on it.
 */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = holder.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [holder]);
}

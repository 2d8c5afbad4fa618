import { useSyncExternalStore } from 'react';
import type { StateSource } from './cubit';

/** Reads one part of a holder's state; the screen renders again only when that part changes. */
export function useBlocSelector<S, T>(holder: StateSource<S>, select: (state: S) => T): T {
  const read = () => select(holder.state);
  return useSyncExternalStore(holder.subscribe, read, read);
}

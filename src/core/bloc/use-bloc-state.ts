import { useSyncExternalStore } from 'react';
import type { StateSource } from './cubit';

/** Reads a state holder's state in a screen and re-renders on every change. */
export function useBlocState<S>(holder: StateSource<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

import { useSyncExternalStore } from 'react';
import type { StateHolder } from './cubit';

/** Reads a state holder's state in a screen and re-renders on every change. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getState, holder.getState);
}

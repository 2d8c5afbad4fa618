import { useSyncExternalStore } from 'react';

// Below this the difference is browser chrome (address bar), not a keyboard.
const keyboardThreshold = 120;

function readInset(): number {
  const viewport = globalThis.visualViewport;
  if (!viewport) return 0;
  const inset = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  return inset > keyboardThreshold ? inset : 0;
}

function subscribe(listener: () => void): () => void {
  const viewport = globalThis.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', listener);
  return () => viewport.removeEventListener('resize', listener);
}

/** The height the on-screen keyboard covers, 0 while it is hidden. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}

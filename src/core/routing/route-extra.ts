import { useLocation } from 'react-router';

/**
 * A page's extra object travels beside the location. History entries can only hold cloneable
 * data, and extras are often live objects (a calling page's state holder), so the entry holds a
 * key and the object stays here until its page leaves the stack.
 */
const extras = new Map<string, unknown>();
let next = 0;

export interface ExtraState {
  readonly extraKey: string;
}

export function extraState(extra: unknown): ExtraState | undefined {
  if (extra === undefined) return undefined;
  next += 1;
  const extraKey = `extra-${next}`;
  extras.set(extraKey, extra);
  return { extraKey };
}

export function readExtra(state: unknown): unknown {
  if (state === null || typeof state !== 'object') return undefined;
  const key = (state as Partial<ExtraState>).extraKey;
  return typeof key === 'string' ? extras.get(key) : undefined;
}

/** The extra of the current page, when it passes the route's check; otherwise undefined. */
export function useRouteExtra<T>(accepts: (extra: unknown) => extra is T): T | undefined {
  const extra = readExtra(useLocation().state);
  return accepts(extra) ? extra : undefined;
}

export const isSafeInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** Forgets the extra of a history entry's state once its page has left the stack. */
export function releaseExtra(state: unknown): void {
  if (state === null || typeof state !== 'object') return;
  const key = (state as Partial<ExtraState>).extraKey;
  if (typeof key === 'string') extras.delete(key);
}

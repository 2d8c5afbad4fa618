import { useLocation } from 'react-router';

/**
 * A page's extra object travels beside the location. History entries can only hold cloneable
 * data, and extras are often live objects (a calling page's state holder), so the entry holds a
 * key and the object stays here until its page leaves the stack.
 */
const extras = new Map<string, unknown>();
let next = 0;

/** Called when a page whose extra was rebuilt after a reload leaves the stack. */
const releases = new Map<string, () => void>();

export interface ExtraState {
  readonly extraKey: string;
  /** What the entry keeps of the extra to rebuild it after a reload (see `RestorableExtra`). */
  readonly kept?: unknown;
}

export function extraState(extra: unknown, kept?: unknown): ExtraState | undefined {
  if (extra === undefined) return undefined;
  next += 1;
  const extraKey = `extra-${next}`;
  extras.set(extraKey, extra);
  return kept === undefined ? { extraKey } : { extraKey, kept };
}

function extraKeyOf(state: unknown): string | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const key = (state as Partial<ExtraState>).extraKey;
  return typeof key === 'string' ? key : undefined;
}

export function readExtra(state: unknown): unknown {
  const key = extraKeyOf(state);
  return key === undefined ? undefined : extras.get(key);
}

/** The entry was pushed with an extra that is no longer held: the page was reloaded. */
export function isExtraLost(state: unknown): boolean {
  const key = extraKeyOf(state);
  return key !== undefined && extras.get(key) === undefined;
}

/** What the entry kept of its extra, if anything. */
export function keptOfExtra(state: unknown): unknown {
  return state !== null && typeof state === 'object' ? (state as Partial<ExtraState>).kept : undefined;
}

/** The entry's extra again, rebuilt after a reload; `release` runs once its page leaves the stack. */
export function holdRestoredExtra(state: unknown, extra: unknown, release?: () => void): void {
  const key = extraKeyOf(state);
  if (key === undefined) return;
  extras.set(key, extra);
  if (release) releases.set(key, release);
}

/** The extra of the current page, when it passes the route's check; otherwise undefined. */
export function useRouteExtra<T>(accepts: (extra: unknown) => extra is T): T | undefined {
  const extra = readExtra(useLocation().state);
  return accepts(extra) ? extra : undefined;
}

export const isSafeInteger = (value: unknown): value is number => Number.isSafeInteger(value);

export const isPositiveId = (value: unknown): value is number => isSafeInteger(value) && value > 0;

/** Forgets the extra of a history entry's state once its page has left the stack. */
export function releaseExtra(state: unknown): void {
  const key = extraKeyOf(state);
  if (key === undefined) return;
  extras.delete(key);
  const release = releases.get(key);
  releases.delete(key);
  release?.();
}

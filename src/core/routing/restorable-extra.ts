import type { Failure } from '@/core/error/failure';

/** What a page's extra comes back as after a reload. */
export type Restored =
  /** The extra again; `release`, when given, is called once the page has left the stack. */
  | { readonly kind: 'restored'; readonly extra: unknown; readonly release?: () => void }
  /** It could not be read again now (offline, a server error): the page offers a retry. */
  | { readonly kind: 'failed'; readonly failure: Failure }
  /** What it showed is gone (a cart already ordered): the page says so and offers the way back. */
  | { readonly kind: 'gone' };

/**
 * How a route's extra survives a reload. History entries outlive the page's objects, so the entry
 * keeps `keep(extra)` (ids and flags, cloneable, never whole records) and the page gets its extra
 * again from `rebuild` when it opens on an entry whose object is no longer held. A route declares
 * it as `handle.restorableExtra`; a page opened in the normal way gets the extra it was pushed with.
 */
export interface RestorableExtra {
  /** What history keeps of the extra; undefined when this extra cannot be had again. */
  keep(extra: unknown): unknown;
  rebuild(kept: unknown): Restored | Promise<Restored>;
}

/** The contract a route's handle declares, if any. */
export function restorableExtraOf(handle: unknown): RestorableExtra | undefined {
  if (handle === null || typeof handle !== 'object') return undefined;
  const declared = (handle as { restorableExtra?: unknown }).restorableExtra;
  if (declared === null || typeof declared !== 'object') return undefined;
  const { keep, rebuild } = declared as Partial<RestorableExtra>;
  return typeof keep === 'function' && typeof rebuild === 'function'
    ? (declared as RestorableExtra)
    : undefined;
}

/**
 * An extra that is plain data already (an id, an object of ids and flags) and that the route's
 * check accepts: history keeps it as it is, and it passes the same check when it comes back.
 */
export function dataExtra(accepts: (extra: unknown) => boolean): RestorableExtra {
  return {
    keep: (extra) => (accepts(extra) ? structuredClone(extra) : undefined),
    rebuild: (kept) => (accepts(kept) ? { kind: 'restored', extra: kept } : { kind: 'gone' }),
  };
}

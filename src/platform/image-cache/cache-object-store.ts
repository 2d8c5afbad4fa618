/** One kept picture: where it came from, where its bytes are, and how long it stays fresh. */
export interface CacheObject {
  readonly url: string;
  readonly key: string;
  readonly relativePath: string;
  readonly eTag?: string;
  /** Milliseconds since the epoch after which the copy should be checked again. */
  readonly validTill: number;
  /** When it was last shown, in milliseconds since the epoch. */
  readonly touched: number;
  readonly length?: number;
}

/** How long an unused picture is kept, and how many are kept at most. */
export const stalePeriodMs = 30 * 24 * 60 * 60 * 1000;
export const maxCacheObjects = 200;

/** The records of the kept pictures (`cacheObject`), one per key. */
export interface CacheObjectStore {
  get(key: string): Promise<CacheObject | undefined>;
  /** Adds the record, or replaces the one with the same key. */
  put(object: CacheObject): Promise<void>;
  touch(key: string, now: number): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Drops the pictures unused for the stale period and, past the most recently shown `maxCacheObjects`,
   * the rest; returns them so their bytes can be deleted too.
   */
  evict(now: number): Promise<readonly CacheObject[]>;
}

/*
 * Keeps picture records in one IndexedDB object store, keyed by `key` and indexed by `touched`.
 * Opening creates that schema on a new database and wraps the connection; each operation then runs
 * in a transaction of its own. Requests are awaited through `settled`, and every change also waits
 * for `committed` before it resolves. Rows pass through `readObject` on the way out, so a
 * malformed one reads as absent.
 */
import {
  type CacheObject,
  type CacheObjectStore,
  maxCacheObjects,
  stalePeriodMs,
} from './cache-object-store';

const tableName = 'cacheObject';
const touchedIndex = 'touched';

/**
 * Continuations of this promise run while the transaction is still active, so another request may
 * follow directly. Awaiting unrelated work in between would let the transaction commit, and the
 * next request would throw.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request can succeed and its transaction still abort, for instance when storage runs out, so
 * writers wait for this and not just for the request.
 */
function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

/** A stored value read back as a record; anything else in the table is ignored. */
function readObject(value: unknown): CacheObject | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const row = value as Record<string, unknown>;
  const text = (name: string) => (typeof row[name] === 'string' ? (row[name] as string) : undefined);
  const num = (name: string) => (typeof row[name] === 'number' ? (row[name] as number) : undefined);
  const key = text('key');
  if (key === undefined) return undefined;
  // Only a missing key voids a record. An absent `validTill` becomes 0 and reads as expired; an
  // absent `touched` becomes 0 and reads as long unused.
  return {
    url: text('url') ?? key,
    key,
    relativePath: text('relativePath') ?? '',
    eTag: text('eTag'),
    validTill: num('validTill') ?? 0,
    touched: num('touched') ?? 0,
    length: num('length'),
  };
}

/** The records in IndexedDB: opens without WebAssembly, and each change writes only its own record. */
class IndexedDbCacheObjectStore implements CacheObjectStore {
  constructor(private readonly db: IDBDatabase) {}

  private table(mode: IDBTransactionMode) {
    const transaction = this.db.transaction(tableName, mode);
    return { table: transaction.objectStore(tableName), done: committed(transaction) };
  }

  async get(key: string): Promise<CacheObject | undefined> {
    const { table } = this.table('readonly');
    return readObject(await settled(table.get(key)));
  }

  async put(object: CacheObject): Promise<void> {
    const { table, done } = this.table('readwrite');
    table.put({ ...object });
    await done;
  }

  async touch(key: string, now: number): Promise<void> {
    const { table, done } = this.table('readwrite');
    // Reading and writing in one transaction lets no other write slip between them; a missing key
    // stays missing.
    const kept = readObject(await settled(table.get(key)));
    if (kept) table.put({ ...kept, touched: now });
    await done;
  }

  async remove(key: string): Promise<void> {
    const { table, done } = this.table('readwrite');
    table.delete(key);
    await done;
  }

  async evict(now: number): Promise<readonly CacheObject[]> {
    const { table, done } = this.table('readwrite');
    // The index yields ascending `touched`, hence the reversal below.
    const stored: unknown[] = await settled(table.index(touchedIndex).getAll());
    const newestFirst = stored
      .map(readObject)
      .filter((object) => object !== undefined)
      .reverse();
    // A record touched exactly at the cutoff counts as recent, and the two filters never pick the
    // same record twice.
    const cutoff = now - stalePeriodMs;
    const recent = newestFirst.filter((object) => object.touched >= cutoff);
    const evicted = [
      ...newestFirst.filter((object) => object.touched < cutoff),
      ...recent.slice(maxCacheObjects),
    ];
    for (const object of evicted) table.delete(object.key);
    await done;
    // Returned only after the commit, so the caller deletes files for records that are really
    // gone.
    return evicted;
  }
}

/** Opens (creating on first use) the database `name` that holds the picture records. */
export function openIndexedDbCacheObjectStore(factory: IDBFactory, name: string): Promise<CacheObjectStore> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(name, 1);
    opening.onupgradeneeded = () => {
      // Runs only when the stored version is below 1; a schema change needs a higher version and
      // must allow for the existing store.
      opening.result.createObjectStore(tableName, { keyPath: 'key' }).createIndex(touchedIndex, 'touched');
    };
    opening.onsuccess = () => resolve(new IndexedDbCacheObjectStore(opening.result));
    opening.onerror = () => reject(opening.error);
  });
}

/*
 * Keeps picture records in a SQLite table through a `SqlExecutor`. Every operation first awaits
 * `ready`, which creates the table and its unique index once per store. Writes go in as one upsert
 * per key, and rows come back through `readRow`, which replaces values of an unexpected type with
 * defaults. Eviction selects its victims first, deletes them one by one and returns them so that
 * the caller can remove their files.
 */
import {
  type CacheObject,
  type CacheObjectStore,
  maxCacheObjects,
  stalePeriodMs,
} from './cache-object-store';
import type { SqlExecutor, SqlRow } from './sql-executor';

/**
 * A NULL `eTag` or `length` becomes undefined, the reverse of what `put` stores.
 */
function readRow(row: SqlRow): CacheObject {
  const text = (name: string) => (typeof row[name] === 'string' ? (row[name] as string) : undefined);
  const num = (name: string) => (typeof row[name] === 'number' ? (row[name] as number) : undefined);
  return {
    url: text('url') ?? '',
    key: text('key') ?? '',
    relativePath: text('relativePath') ?? '',
    eTag: text('eTag'),
    validTill: num('validTill') ?? 0,
    touched: num('touched') ?? 0,
    length: num('length'),
  };
}

/** The records in the SQLite table `cacheObject`, as the device keeps them. */
export class SqlCacheObjectStore implements CacheObjectStore {
  private opened: Promise<void> | undefined;

  constructor(private readonly db: SqlExecutor) {}

  private ready(): Promise<void> {
    // The promise is assigned before anything is awaited, so calls that arrive together share one
    // set-up.
    this.opened ??= (async () => {
      await this.db.run(
        'CREATE TABLE IF NOT EXISTS cacheObject (_id INTEGER PRIMARY KEY, url TEXT, key TEXT, relativePath TEXT, ' +
          'eTag TEXT, validTill INTEGER, touched INTEGER, length INTEGER)',
      );
      // `put` depends on this index: SQLite rejects `ON CONFLICT(key)` without a unique constraint
      // on that column.
      await this.db.run('CREATE UNIQUE INDEX IF NOT EXISTS lookup ON cacheObject (key)');
    })();
    return this.opened;
  }

  async get(key: string): Promise<CacheObject | undefined> {
    await this.ready();
    const rows = await this.db.query('SELECT * FROM cacheObject WHERE key = ?', [key]);
    return rows.length === 0 ? undefined : readRow(rows[0]);
  }

  async put(object: CacheObject): Promise<void> {
    await this.ready();
    // Updating in place keeps the row's `_id`, which `evict` uses to order records touched at the
    // same time.
    await this.db.run(
      'INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length) VALUES (?, ?, ?, ?, ?, ?, ?) ' +
        'ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath, eTag = excluded.eTag, ' +
        'validTill = excluded.validTill, touched = excluded.touched, length = excluded.length',
      [
        object.url,
        object.key,
        object.relativePath,
        object.eTag ?? null,
        object.validTill,
        object.touched,
        object.length ?? null,
      ],
    );
  }

  async touch(key: string, now: number): Promise<void> {
    await this.ready();
    await this.db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [now, key]);
  }

  async remove(key: string): Promise<void> {
    await this.ready();
    await this.db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  async evict(now: number): Promise<readonly CacheObject[]> {
    await this.ready();
    const old = await this.db.query('SELECT * FROM cacheObject WHERE touched < ?', [now - stalePeriodMs]);
    // SQLite accepts OFFSET only after LIMIT, and -1 means no limit: the newest `maxCacheObjects`
    // rows are skipped and the rest returned. With one recent row too many, that is the least
    // recently touched one.
    const surplus = await this.db.query(
      'SELECT * FROM cacheObject WHERE touched >= ? ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?',
      [now - stalePeriodMs, maxCacheObjects],
    );
    const evicted = [...old, ...surplus].map(readRow);
    for (const object of evicted) await this.db.run('DELETE FROM cacheObject WHERE key = ?', [object.key]);
    return evicted;
  }
}

import type { SqlExecutor, SqlRow } from './sql-executor';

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

/** The metadata table `cacheObject` of the picture cache. */
export class CacheObjectStore {
  private opened: Promise<void> | undefined;

  constructor(private readonly db: SqlExecutor) {}

  private ready(): Promise<void> {
    this.opened ??= (async () => {
      await this.db.run(
        'CREATE TABLE IF NOT EXISTS cacheObject (_id INTEGER PRIMARY KEY, url TEXT, key TEXT, relativePath TEXT, ' +
          'eTag TEXT, validTill INTEGER, touched INTEGER, length INTEGER)',
      );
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

  /**
   * Drops the pictures unused for the stale period and, past the most recently shown `maxCacheObjects`,
   * the rest; returns them so their bytes can be deleted too.
   */
  async evict(now: number): Promise<readonly CacheObject[]> {
    await this.ready();
    const old = await this.db.query('SELECT * FROM cacheObject WHERE touched < ?', [now - stalePeriodMs]);
    const surplus = await this.db.query(
      'SELECT * FROM cacheObject WHERE touched >= ? ORDER BY touched DESC, _id DESC LIMIT -1 OFFSET ?',
      [now - stalePeriodMs, maxCacheObjects],
    );
    const evicted = [...old, ...surplus].map(readRow);
    for (const object of evicted) await this.db.run('DELETE FROM cacheObject WHERE key = ?', [object.key]);
    return evicted;
  }
}

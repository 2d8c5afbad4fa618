import { type CacheObject, CacheObjectStore } from './cache-object-store';
import { type ImageCachePort, isNetworkImageUrl, UnsupportedImageUrlError } from './image-cache-port';
import type { SqlExecutor } from './sql-executor';

/** Where the bytes of kept pictures live (the Cache API in a browser, the app's files on the device). */
export interface ImageFileStore {
  /** An address an <img> can show for the kept bytes, or nothing when they are gone. */
  read(relativePath: string): Promise<string | undefined>;
  write(relativePath: string, bytes: Blob): Promise<string>;
  remove(relativePath: string): Promise<void>;
}

export interface ImageCacheManagerOptions {
  readonly openDatabase: () => Promise<SqlExecutor>;
  readonly files: ImageFileStore;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly newId?: () => string;
}

/** A picture the server sent no lifetime for stays fresh this long. */
export const defaultFreshMs = 7 * 24 * 60 * 60 * 1000;

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
};

function freshUntil(response: Response, now: number): number {
  const maxAge = /max-age=(\d+)/.exec(response.headers.get('cache-control') ?? '');
  return now + (maxAge ? Number(maxAge[1]) * 1000 : defaultFreshMs);
}

/** The picture cache: metadata in `cacheObject`, bytes in the file store; fetches a picture only once. */
export class ImageCacheManager implements ImageCachePort {
  private store: Promise<CacheObjectStore> | undefined;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly newId: () => string;

  constructor(private readonly options: ImageCacheManagerOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.newId = options.newId ?? (() => crypto.randomUUID());
  }

  private openStore(): Promise<CacheObjectStore> {
    this.store ??= this.options.openDatabase().then((db) => new CacheObjectStore(db));
    return this.store;
  }

  imageSourceFor(url: string): Promise<string> {
    if (!isNetworkImageUrl(url)) return Promise.reject(new UnsupportedImageUrlError());
    const running = this.pending.get(url);
    if (running) return running;
    const work = this.resolve(url).finally(() => this.pending.delete(url));
    this.pending.set(url, work);
    return work;
  }

  private async resolve(url: string): Promise<string> {
    const store = await this.openStore();
    const now = this.now();
    const kept = await store.get(url);
    const keptSource = kept ? await this.options.files.read(kept.relativePath) : undefined;
    if (kept && keptSource) {
      await store.touch(url, now);
      if (kept.validTill <= now) void this.download(store, url, kept).catch(() => undefined);
      return keptSource;
    }
    if (kept) await store.remove(url);
    return this.download(store, url, undefined);
  }

  private async download(
    store: CacheObjectStore,
    url: string,
    kept: CacheObject | undefined,
  ): Promise<string> {
    const headers: Record<string, string> = kept?.eTag ? { 'If-None-Match': kept.eTag } : {};
    const response = await this.fetchFn(url, { headers });
    const now = this.now();
    if (kept && response.status === 304) {
      await store.put({ ...kept, validTill: freshUntil(response, now), touched: now });
      return (await this.options.files.read(kept.relativePath)) ?? url;
    }
    if (!response.ok) throw new Error(`Picture not fetched: status ${response.status}`);
    const bytes = await response.blob();
    const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
    const relativePath = `${this.newId()}.${extensions[type] ?? 'file'}`;
    const source = await this.options.files.write(relativePath, bytes);
    await store.put({
      url,
      key: url,
      relativePath,
      eTag: response.headers.get('etag') ?? undefined,
      validTill: freshUntil(response, now),
      touched: now,
      length: bytes.size,
    });
    if (kept) await this.options.files.remove(kept.relativePath);
    for (const evicted of await store.evict(now)) await this.options.files.remove(evicted.relativePath);
    return source;
  }
}

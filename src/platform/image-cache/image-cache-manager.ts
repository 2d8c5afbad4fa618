import type { CacheObject, CacheObjectStore } from './cache-object-store';
import { type ImageCachePort, isNetworkImageUrl, UnsupportedImageUrlError } from './image-cache-port';

/** Where the bytes of kept pictures live (the Cache API in a browser, the app's files on the device). */
export interface ImageFileStore {
  /** An address an <img> can show for the kept bytes, or nothing when they are gone. */
  read(relativePath: string): Promise<string | undefined>;
  write(relativePath: string, bytes: Blob): Promise<void>;
  remove(relativePath: string): Promise<void>;
}

export interface ImageCacheManagerOptions {
  readonly openStore: () => Promise<CacheObjectStore>;
  readonly files: ImageFileStore;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  readonly newId?: () => string;
  /** Settles when the page has time to spare (`nextIdlePeriod`): keeping a copy is never what anyone waits for. */
  readonly whenIdle?: () => Promise<void>;
}

/** The longest a copy waits for an idle period before it is kept all the same. */
export const keepWithinMs = 2000;

/**
 * The page's next idle period, or `keepWithinMs` from now at the latest; a plain task where the
 * browser has no idle periods.
 */
export function nextIdlePeriod(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: keepWithinMs });
    else setTimeout(resolve, 0);
  });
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

/**
 * The picture cache: records in `cacheObject`, bytes in the file store. A picture that is not kept yet,
 * or asked for while the records are still opening, is shown from the network at once and kept in the
 * background, so no picture waits for the cache; a kept one is shown from the device.
 */
export class ImageCacheManager implements ImageCachePort {
  private opening: Promise<void> | undefined;
  private store: CacheObjectStore | undefined;
  private readonly pending = new Map<string, Promise<string>>();
  private readonly keeping = new Map<string, Promise<void>>();
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly newId: () => string;
  private readonly whenIdle: () => Promise<void>;

  constructor(private readonly options: ImageCacheManagerOptions) {
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.newId = options.newId ?? (() => crypto.randomUUID());
    this.whenIdle = options.whenIdle ?? nextIdlePeriod;
  }

  open(): Promise<void> {
    this.opening ??= this.options.openStore().then(
      (store) => {
        this.store = store;
      },
      // Records that cannot open leave every picture to the network for this run.
      () => undefined,
    );
    return this.opening;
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
    void this.open();
    const store = this.store;
    const kept = store ? await this.lookUp(store, url).catch(() => undefined) : undefined;
    if (store && kept) {
      if (kept.object.validTill <= this.now())
        this.inBackground(url, () => this.download(store, url, kept.object));
      return kept.source;
    }
    this.inBackground(url, () => this.keep(url));
    return url;
  }

  /** The kept record and bytes of `url`, marked as shown; a record whose bytes are gone is dropped. */
  private async lookUp(
    store: CacheObjectStore,
    url: string,
  ): Promise<{ object: CacheObject; source: string } | undefined> {
    const object = await store.get(url);
    if (!object) return undefined;
    const source = await this.options.files.read(object.relativePath);
    if (!source) {
      await store.remove(url);
      return undefined;
    }
    await store.touch(url, this.now());
    return { object, source };
  }

  /**
   * One background task per picture at a time: views that ask meanwhile start no second request.
   * It waits for an idle period: a screen's pictures are asked for as it first draws, and each
   * copy's fetch and the writes of its bytes and record are many small tasks, which came between
   * that screen and its next frames (at start-up, around the end of the splash's cover).
   */
  private inBackground(url: string, task: () => Promise<void>): void {
    if (this.keeping.has(url)) return;
    const work = this.whenIdle()
      .then(task)
      .catch(() => undefined)
      .finally(() => this.keeping.delete(url));
    this.keeping.set(url, work);
  }

  private async keep(url: string): Promise<void> {
    await this.open();
    const store = this.store;
    if (!store) return;
    const kept = await this.lookUp(store, url);
    if (kept && kept.object.validTill > this.now()) return;
    await this.download(store, url, kept?.object);
  }

  private async download(store: CacheObjectStore, url: string, kept: CacheObject | undefined): Promise<void> {
    const headers: Record<string, string> = kept?.eTag ? { 'If-None-Match': kept.eTag } : {};
    const response = await this.fetchFn(url, { headers });
    const now = this.now();
    if (kept && response.status === 304) {
      await store.put({ ...kept, validTill: freshUntil(response, now), touched: now });
      return;
    }
    if (!response.ok) throw new Error(`Picture not fetched: status ${response.status}`);
    const bytes = await response.blob();
    const type = (response.headers.get('content-type') ?? '').split(';')[0].trim();
    const relativePath = `${this.newId()}.${extensions[type] ?? 'file'}`;
    await this.options.files.write(relativePath, bytes);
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
  }
}

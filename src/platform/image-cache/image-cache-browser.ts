import type { CacheObjectStore } from './cache-object-store';
import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import { openIndexedDbCacheObjectStore } from './indexed-db-cache-object-store';

const databaseName = 'velmor-image-records';
const filesCacheName = 'velmor-image-files';
/** Where an earlier version kept both its database file and the bytes its records pointed to. */
const formerCacheName = 'velmor-image-cache';

function entryFor(relativePath: string): string {
  return `/__image-cache/files/${encodeURIComponent(relativePath)}`;
}

/** The bytes in the Cache API, shown through object URLs made once per picture and run. */
class CacheApiFileStore implements ImageFileStore {
  private readonly shown = new Map<string, string>();

  async read(relativePath: string): Promise<string | undefined> {
    const known = this.shown.get(relativePath);
    if (known) return known;
    const response = await (await caches.open(filesCacheName)).match(entryFor(relativePath));
    if (!response) return undefined;
    const source = URL.createObjectURL(await response.blob());
    this.shown.set(relativePath, source);
    return source;
  }

  async write(relativePath: string, bytes: Blob): Promise<void> {
    const cache = await caches.open(filesCacheName);
    await cache.put(entryFor(relativePath), new Response(bytes, { headers: { 'Content-Type': bytes.type } }));
  }

  async remove(relativePath: string): Promise<void> {
    await (await caches.open(filesCacheName)).delete(entryFor(relativePath));
  }
}

/** The records in IndexedDB; a browser without it or without the Cache API keeps no pictures. */
async function openBrowserStore(): Promise<CacheObjectStore> {
  if (typeof indexedDB === 'undefined' || typeof caches === 'undefined') {
    throw new Error('This browser keeps no pictures');
  }
  // Its bytes have no records any more, so nothing would ever evict them.
  void caches.delete(formerCacheName).catch(() => undefined);
  return openIndexedDbCacheObjectStore(indexedDB, databaseName);
}

/** The picture cache of the browser: records in IndexedDB, bytes in the Cache API. */
export class BrowserImageCache extends ImageCacheManager {
  constructor() {
    super({ openStore: openBrowserStore, files: new CacheApiFileStore() });
  }
}

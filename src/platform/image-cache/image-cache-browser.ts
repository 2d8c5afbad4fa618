import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import { type ImageCachePort, isNetworkImageUrl, UnsupportedImageUrlError } from './image-cache-port';
import type { SqlExecutor } from './sql-executor';
import { sqlJsExecutor } from './sql-js-executor';

const cacheName = 'velmor-image-cache';
const databaseEntry = '/__image-cache/cache-objects.sqlite';
const saveDelayMs = 500;

function entryFor(relativePath: string): string {
  return `/__image-cache/files/${encodeURIComponent(relativePath)}`;
}

/** The bytes in the Cache API, shown through object URLs made once per picture and run. */
class CacheApiFileStore implements ImageFileStore {
  private readonly shown = new Map<string, string>();

  async read(relativePath: string): Promise<string | undefined> {
    const known = this.shown.get(relativePath);
    if (known) return known;
    const response = await (await caches.open(cacheName)).match(entryFor(relativePath));
    if (!response) return undefined;
    return this.show(relativePath, await response.blob());
  }

  async write(relativePath: string, bytes: Blob): Promise<string> {
    const cache = await caches.open(cacheName);
    await cache.put(entryFor(relativePath), new Response(bytes, { headers: { 'Content-Type': bytes.type } }));
    return this.show(relativePath, bytes);
  }

  async remove(relativePath: string): Promise<void> {
    await (await caches.open(cacheName)).delete(entryFor(relativePath));
  }

  private show(relativePath: string, bytes: Blob): string {
    const source = URL.createObjectURL(bytes);
    this.shown.set(relativePath, source);
    return source;
  }
}

/** SQLite in WebAssembly, loaded on the first picture; the database file is kept in the Cache API. */
async function openBrowserDatabase(): Promise<SqlExecutor> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  const cache = await caches.open(cacheName);
  const saved = await cache.match(databaseEntry);
  const db = new SQL.Database(saved ? new Uint8Array(await saved.arrayBuffer()) : undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      void cache
        .put(databaseEntry, new Response(new Blob([new Uint8Array(db.export())])))
        .catch(() => undefined);
    }, saveDelayMs);
  };
  return sqlJsExecutor(db, save);
}

/** The picture cache of the browser; where the Cache API is missing, pictures come from the network. */
export class BrowserImageCache implements ImageCachePort {
  private manager: ImageCacheManager | undefined;

  async imageSourceFor(url: string): Promise<string> {
    if (!isNetworkImageUrl(url)) throw new UnsupportedImageUrlError();
    if (typeof caches === 'undefined') return url;
    this.manager ??= new ImageCacheManager({
      openDatabase: openBrowserDatabase,
      files: new CacheApiFileStore(),
    });
    try {
      return await this.manager.imageSourceFor(url);
    } catch (error) {
      // A server that refuses scripted reads (no CORS) still serves the <img> itself.
      if (error instanceof TypeError) return url;
      throw error;
    }
  }
}

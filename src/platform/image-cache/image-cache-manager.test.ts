// @vitest-environment node
import { createRequire } from 'node:module';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/mocks/server';
import { settled } from '@/test/settled';
import {
  type CacheObject,
  type CacheObjectStore,
  maxCacheObjects,
  stalePeriodMs,
} from './cache-object-store';
import { BrowserImageCache } from './image-cache-browser';
import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import { openIndexedDbCacheObjectStore } from './indexed-db-cache-object-store';
import { SqlCacheObjectStore } from './sql-cache-object-store';
import { sqlJsExecutor } from './test/sql-js-executor';

/**
 * Node's resolver finds the WebAssembly binary in the installed package, so sql.js gets an exact
 * path from `locateFile` instead of deriving one.
 */
const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const SQL = await initSqlJs({ locateFile: () => wasmPath });

/**
 * `read` gives an address only while the entry exists, so clearing `files` leaves records that
 * point at bytes which are gone.
 */
class MemoryFiles implements ImageFileStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.has(path) ? `mem://${path}` : undefined;
  }
  async write(path: string, bytes: Blob) {
    this.files.set(path, bytes);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

/** The two record stores, each opened afresh per run over storage that outlives the run. */
const storeKinds: [string, () => () => Promise<CacheObjectStore>][] = [
  [
    'SQLite',
    () => {
      // Each opener call returns this one store, because an in-memory database is lost with its
      // object; a second manager therefore sees the first one's records.
      const store = new SqlCacheObjectStore(sqlJsExecutor(new SQL.Database()));
      return async () => store;
    },
  ],
  [
    'IndexedDB',
    () => {
      // A factory per backing keeps tests apart, while reopening the same name on it reaches the
      // same records through a new connection.
      const factory = new IDBFactory();
      return () => openIndexedDbCacheObjectStore(factory, 'velmor-image-records');
    },
  ],
];

const png = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
const pictureA = 'http://img.test/a.png';
let files: MemoryFiles;
let now: number;
let requests: { url: string; ifNoneMatch: string | null }[];
let ids: number;

/**
 * The clock is read through a closure, so moving `now` also affects managers already built. `ids`
 * is raised before use and shared by the managers of one test: the first file is `id1`, the next
 * `id2`, even across runs.
 */
function manager(openStore: () => Promise<CacheObjectStore>, whenIdle?: () => Promise<void>) {
  return new ImageCacheManager({ openStore, files, now: () => now, newId: () => `id${++ids}`, whenIdle });
}

/** Shows `url` once and waits for its copy to be kept (a record whose bytes are in the file store). */
async function showAndKeep(cache: ImageCacheManager, store: CacheObjectStore, url: string) {
  expect(await cache.imageSourceFor(url)).toBe(url);
  await expect
    .poll(async () => {
      const object = await store.get(url);
      return object !== undefined && files.files.has(object.relativePath);
    })
    .toBe(true);
}

beforeEach(() => {
  files = new MemoryFiles();
  now = 1_000_000;
  ids = 0;
  requests = [];
  server.use(
    http.get('http://img.test/:name', ({ request, params }) => {
      requests.push({ url: request.url, ifNoneMatch: request.headers.get('if-none-match') });
      if (params.name === 'missing.png') return new HttpResponse(null, { status: 404 });
      // A 304 carries no bytes, only a new lifetime, so the manager has to reuse the path and tag
      // it already holds.
      if (request.headers.get('if-none-match') === '"v1"')
        return new HttpResponse(null, { status: 304, headers: { 'Cache-Control': 'max-age=60' } });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png', ETag: '"v1"', 'Cache-Control': 'public, max-age=60' },
      });
    }),
  );
});

describe.each(storeKinds)('ImageCacheManager over %s', (_, backing) => {
  let openStore: () => Promise<CacheObjectStore>;
  let store: CacheObjectStore;

  beforeEach(async () => {
    openStore = backing();
    store = await openStore();
  });

  it('shows a new picture from the network, keeps it, and shows the kept copy in the next run', async () => {
    await showAndKeep(manager(openStore), store, pictureA);
    // `max-age=60` gives 60 × 1000 = 60,000 ms, so the copy is fresh until 1,060,000. The
    // extension comes from the content type, not from the URL.
    expect(await store.get(pictureA)).toEqual({
      url: pictureA,
      key: pictureA,
      relativePath: 'id1.png',
      eTag: '"v1"',
      validTill: 1_000_000 + 60_000,
      touched: 1_000_000,
      length: png.length,
    });

    now += 1000;
    const nextRun = manager(openStore);
    // Without this wait `imageSourceFor` could find no store yet and would answer with the network
    // address.
    await nextRun.open();
    expect(await nextRun.imageSourceFor(pictureA)).toBe('mem://id1.png');
    expect(requests).toHaveLength(1);
    // `lookUp` awaits `touch` before it hands out the address, so the new time can be read without
    // polling.
    expect((await store.get(pictureA))?.touched).toBe(1_001_000);
  });

  it('shows a stale copy at once and checks it again with its entity tag', async () => {
    await showAndKeep(manager(openStore), store, pictureA);
    now += 120_000;
    const nextRun = manager(openStore);
    await nextRun.open();
    expect(await nextRun.imageSourceFor(pictureA)).toBe('mem://id1.png');
    // At 1,120,000 the copy is past its 1,060,000. The check runs after the answer, and its 304
    // moves the lifetime to 1,180,000 without writing a file.
    await expect.poll(async () => (await store.get(pictureA))?.validTill).toBe(now + 60_000);
    expect(requests.map((r) => r.ifNoneMatch)).toEqual([null, '"v1"']);
    expect([...files.files.keys()]).toEqual(['id1.png']);
  });

  it('fetches again when the kept bytes are gone, and keeps nothing for a failed fetch', async () => {
    const cache = manager(openStore);
    await showAndKeep(cache, store, pictureA);
    // The record survives this, but `lookUp` drops it when `read` finds nothing. The next download
    // then has no entity tag to send, so it gets full bytes, stored as `id2.png`, rather than a
    // 304.
    files.files.clear();
    await showAndKeep(cache, store, pictureA);
    expect((await store.get(pictureA))?.relativePath).toBe('id2.png');

    const missing = 'http://img.test/missing.png';
    expect(await cache.imageSourceFor(missing)).toBe(missing);
    // Two requests went to the first picture and the third is this one. Its 404 throws before
    // anything is written, and `inBackground` swallows the error.
    await expect.poll(() => requests.length).toBe(3);
    expect(await store.get(missing)).toBeUndefined();
    expect(files.files.size).toBe(1);
  });

  it('drops pictures unused for the stale period and the least recently shown past the limit, with their bytes', async () => {
    const keep = async (name: string, touched: number) => {
      await store.put({ url: name, key: name, relativePath: `${name}.png`, validTill: now, touched });
      await files.write(`${name}.png`, new Blob([png]));
    };
    // One millisecond beyond the period: a record exactly `stalePeriodMs` old would stay.
    await keep('unused', now - stalePeriodMs - 1);
    // `p0` is the oldest, touched at `now - maxCacheObjects`, and the last one at `now - 1`;
    // together they fill the limit exactly.
    for (let i = 0; i < maxCacheObjects; i++) await keep(`p${i}`, now - maxCacheObjects + i);

    // Eviction runs at the end of a download. The new picture makes one recent record too many, so
    // `p0` goes and `p1` stays.
    await showAndKeep(manager(openStore), store, pictureA);

    const dropped: (CacheObject | undefined)[] = [await store.get('unused'), await store.get('p0')];
    expect(dropped).toEqual([undefined, undefined]);
    expect(await store.get('p1')).toBeDefined();
    expect(files.files.has('unused.png') || files.files.has('p0.png')).toBe(false);
    // `maxCacheObjects` + 2 files were written, counting `unused` and the new picture, and two
    // were removed.
    expect(files.files.size).toBe(maxCacheObjects);
  });
});

describe('ImageCacheManager', () => {
  it('never keeps a picture waiting for its records to open, and keeps it once they have', async () => {
    const store = await storeKinds[0][1]()();
    let opened!: () => void;
    const isOpen = new Promise<void>((resolve) => {
      opened = resolve;
    });
    // The manager gets the store only after `opened()`. `keep` awaits `open` before it downloads,
    // so no request can go out earlier.
    const cache = manager(() => isOpen.then(() => store));

    expect(await cache.imageSourceFor(pictureA)).toBe(pictureA);
    expect(requests).toHaveLength(0);
    opened();
    await expect.poll(() => files.files.size).toBe(1);
    expect(await cache.imageSourceFor(pictureA)).toBe('mem://id1.png');
    expect(requests).toHaveLength(1);
  });

  it('keeps a copy only once the page has time to spare', async () => {
    const store = await storeKinds[0][1]()();
    const idle: (() => void)[] = [];
    const cache = manager(
      async () => store,
      () => new Promise<void>((resolve) => idle.push(resolve)),
    );
    await cache.open();
    expect(await cache.imageSourceFor(pictureA)).toBe(pictureA);
    await settled();
    // The records are already open, so the idle gate alone holds the request back.
    expect(requests).toHaveLength(0);
    for (const resolve of idle) resolve();
    await expect.poll(() => files.files.size).toBe(1);
    expect(await cache.imageSourceFor(pictureA)).toBe('mem://id1.png');
  });

  it('asks only once for a picture that several views want at the same time', async () => {
    const store = await storeKinds[0][1]()();
    const cache = manager(async () => store);
    await cache.open();
    // The first call enters `pending` before it returns, so the other two receive the same
    // promise.
    const sources = await Promise.all([1, 2, 3].map(() => cache.imageSourceFor('http://img.test/b.png')));
    expect(sources).toEqual(Array(3).fill('http://img.test/b.png'));
    await expect.poll(() => files.files.size).toBe(1);
    await cache.imageSourceFor('http://img.test/b.png');
    expect(requests).toHaveLength(1);
  });

  // Factories, because this table is evaluated while tests are collected, before `beforeEach` has
  // assigned `files`.
  it.each([
    ['records that fail to open', () => manager(() => Promise.reject(new Error('blocked')))],
    ['a browser without IndexedDB and the Cache API', () => new BrowserImageCache()],
  ])('shows every picture from the network with %s', async (_, cache) => {
    const pictures = cache();
    await expect(pictures.open()).resolves.toBeUndefined();
    expect(await pictures.imageSourceFor(pictureA)).toBe(pictureA);
    expect(await pictures.imageSourceFor(pictureA)).toBe(pictureA);
    expect(requests).toEqual([]);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.png', '/relative.png'])(
    'refuses %s without a request',
    async (url) => {
      await expect(new BrowserImageCache().imageSourceFor(url)).rejects.toThrow('Only http and https');
      expect(requests).toHaveLength(0);
    },
  );
});

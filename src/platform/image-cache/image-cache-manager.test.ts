// @vitest-environment node
import { createRequire } from 'node:module';
import { HttpResponse, http } from 'msw';
import initSqlJs, { type Database } from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/mocks/server';
import { maxCacheObjects } from './cache-object-store';
import { ImageCacheManager, type ImageFileStore } from './image-cache-manager';
import { sqlJsExecutor } from './sql-js-executor';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
const SQL = await initSqlJs({ locateFile: () => wasmPath });

class MemoryFiles implements ImageFileStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.has(path) ? `mem://${path}` : undefined;
  }
  async write(path: string, bytes: Blob) {
    this.files.set(path, bytes);
    return `mem://${path}`;
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

const png = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
let db: Database;
let files: MemoryFiles;
let now: number;
let requests: { url: string; ifNoneMatch: string | null }[];
let ids: number;

function manager() {
  return new ImageCacheManager({
    openDatabase: async () => sqlJsExecutor(db),
    files,
    now: () => now,
    newId: () => `id${++ids}`,
  });
}

function rows() {
  const result = db.exec(
    'SELECT url, key, relativePath, eTag, validTill, touched, length FROM cacheObject ORDER BY _id',
  );
  return result.length === 0 ? [] : result[0].values;
}

beforeEach(() => {
  db = new SQL.Database();
  files = new MemoryFiles();
  now = 1_000_000;
  ids = 0;
  requests = [];
  server.use(
    http.get('http://img.test/:name', ({ request, params }) => {
      requests.push({ url: request.url, ifNoneMatch: request.headers.get('if-none-match') });
      if (params.name === 'missing.png') return new HttpResponse(null, { status: 404 });
      if (request.headers.get('if-none-match') === '"v1"')
        return new HttpResponse(null, { status: 304, headers: { 'Cache-Control': 'max-age=60' } });
      return new HttpResponse(png, {
        headers: { 'Content-Type': 'image/png', ETag: '"v1"', 'Cache-Control': 'public, max-age=60' },
      });
    }),
  );
});

describe('ImageCacheManager', () => {
  it('fetches a picture once, keeps its row in cacheObject and serves the kept copy afterwards', async () => {
    const cache = manager();
    expect(await cache.imageSourceFor('http://img.test/a.png')).toBe('mem://id1.png');
    now += 1000;
    expect(await manager().imageSourceFor('http://img.test/a.png')).toBe('mem://id1.png');
    expect(requests).toHaveLength(1);
    expect(rows()).toEqual([
      [
        'http://img.test/a.png',
        'http://img.test/a.png',
        'id1.png',
        '"v1"',
        1_000_000 + 60_000,
        1_001_000,
        png.length,
      ],
    ]);
  });

  it('asks only once for a picture that several views want at the same time', async () => {
    const cache = manager();
    const sources = await Promise.all([1, 2, 3].map(() => cache.imageSourceFor('http://img.test/b.png')));
    expect(new Set(sources).size).toBe(1);
    expect(requests).toHaveLength(1);
  });

  it('shows a stale copy at once and checks it again with its entity tag', async () => {
    await manager().imageSourceFor('http://img.test/a.png');
    now += 120_000;
    expect(await manager().imageSourceFor('http://img.test/a.png')).toBe('mem://id1.png');
    await expect.poll(() => rows()[0]?.[4]).toBe(now + 60_000);
    expect(requests.map((r) => r.ifNoneMatch)).toEqual([null, '"v1"']);
    expect([...files.files.keys()]).toEqual(['id1.png']);
  });

  it('fetches again when the kept bytes are gone, and keeps nothing for a failed fetch', async () => {
    await manager().imageSourceFor('http://img.test/a.png');
    files.files.clear();
    expect(await manager().imageSourceFor('http://img.test/a.png')).toBe('mem://id2.png');
    expect(rows()).toHaveLength(1);

    await expect(manager().imageSourceFor('http://img.test/missing.png')).rejects.toThrow('status 404');
    expect(rows()).toHaveLength(1);
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.png', '/relative.png'])(
    'refuses %s without a request',
    async (url) => {
      await expect(manager().imageSourceFor(url)).rejects.toThrow('Only http and https');
      expect(requests).toHaveLength(0);
    },
  );

  it('drops the least recently shown pictures past the limit, with their bytes', async () => {
    const cache = manager();
    for (let i = 0; i <= maxCacheObjects; i++) {
      now += 1;
      await cache.imageSourceFor(`http://img.test/p${i}.png`);
    }
    expect(rows()).toHaveLength(maxCacheObjects);
    expect(rows().some((row) => row[0] === 'http://img.test/p0.png')).toBe(false);
    expect(files.files.has('id1.png')).toBe(false);
    expect(files.files.size).toBe(maxCacheObjects);
  });
});

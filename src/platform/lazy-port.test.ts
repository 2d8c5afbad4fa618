/*
 * Checks that adapters are loaded on demand, first for the generic `lazyPort` and then for
 * `LazyMediaDownload`. Both suites pass in a loader that counts its runs, so a test can tell when
 * loading happens and how often. The adapters behind them keep state, a running sum or a list of
 * fetched addresses, which shows which calls arrived, in what order and at which client.
 */
import { describe, expect, it } from 'vitest';
import { lazyPort } from './lazy-port';
import { LazyMediaDownload } from './media-download/lazy-media-download';
import type { MediaDownloadClient, MediaDownloadPort } from './media-download/media-download-port';

interface CounterPort {
  add(step: number): Promise<number>;
  total(): Promise<number>;
}

/** An adapter with state of its own, so a call that loses its receiver shows. */
class CounterAdapter implements CounterPort {
  private sum = 0;
  async add(step: number): Promise<number> {
    this.sum += step;
    return this.sum;
  }
  async total(): Promise<number> {
    return this.sum;
  }
}

/**
 * `lazyPort` builds its methods from these keys at run time, since an interface leaves nothing to
 * enumerate.
 */
const counterMethods = { add: true, total: true } as const;

describe('lazyPort', () => {
  it('loads the adapter once, at the first call, and hands every call to it in order', async () => {
    let loads = 0;
    const port = lazyPort<CounterPort>(async () => {
      loads += 1;
      return new CounterAdapter();
    }, counterMethods);
    expect(loads).toBe(0);

    // All three calls start before the adapter exists and share one load. They then run in call
    // order: 0 + 2 = 2, 2 + 3 = 5, and the total reads 5.
    const answers = await Promise.all([port.add(2), port.add(3), port.total()]);

    expect(answers).toEqual([2, 5, 5]);
    expect(loads).toBe(1);
  });

  it('rejects the calls that waited for a failed fetch and fetches again at the next call', async () => {
    let loads = 0;
    const port = lazyPort<CounterPort>(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed');
      return new CounterAdapter();
    }, counterMethods);

    // Both calls waited on the same failed load, so the counter stands at 1, not 2.
    await expect(Promise.all([port.add(1), port.total()])).rejects.toThrow('chunk failed');
    expect(loads).toBe(1);

    // The answer 4 also shows that the rejected `add(1)` was not replayed; otherwise the sum would
    // be 5.
    await expect(port.add(4)).resolves.toBe(4);
    expect(loads).toBe(2);
  });
});

describe('LazyMediaDownload', () => {
  function fakeDownloads() {
    const made: { url: string[]; isClosed: boolean }[] = [];
    let loads = 0;
    const port = new LazyMediaDownload(async () => {
      loads += 1;
      return {
        createClient(): MediaDownloadClient {
          const record = { url: [] as string[], isClosed: false };
          made.push(record);
          return {
            async get(url) {
              if (record.isClosed) throw new Error('The download client is closed');
              record.url.push(url);
              return { status: 200, bytes: new Uint8Array([1]) };
            },
            close() {
              record.isClosed = true;
            },
          };
        },
      } satisfies MediaDownloadPort;
    });
    // `loads` is handed out as a function because a plain number would stay at the 0 it had here.
    return { port, made, loads: () => loads };
  }
  const limits = { connectTimeoutMs: 1, receiveTimeoutMs: 1, maxBytes: 10 };

  it('fetches the adapter with the first download only, shared by every client', async () => {
    const { port, made, loads } = fakeDownloads();
    const first = port.createClient(limits);
    const second = port.createClient(limits);
    // Clients are created synchronously, so both exist before any adapter has been asked for.
    expect(loads()).toBe(0);

    await first.get('https://a.test/1');
    await first.get('https://a.test/2');
    await second.get('https://a.test/3');

    expect(loads()).toBe(1);
    // One record per client: the load is shared, but each client's downloads stay its own.
    expect(made.map((client) => client.url)).toEqual([
      ['https://a.test/1', 'https://a.test/2'],
      ['https://a.test/3'],
    ]);
  });

  it.each([
    ['before its first download', false],
    ['while the adapter loads', true],
  ])('takes no download once closed %s', async (_, isClosedWhileLoading) => {
    const { port, made } = fakeDownloads();
    const client = port.createClient(limits);
    if (!isClosedWhileLoading) client.close();

    const download = client.get('https://a.test/1');
    // `get` has already started but the loader's promise has not been handled yet, so the close
    // lands in the middle of loading.
    if (isClosedWhileLoading) client.close();

    await expect(download).rejects.toThrow('closed');
    // A rejection alone could come after the fetch; the empty list shows that no address reached
    // the adapter.
    expect(made.flatMap((record) => record.url)).toEqual([]);
  });
});

/*
 * Drives the stall wrapper through a real axios client with a fake adapter, on real timers.
 * `network` stands in for the server and `upload` installs the wrapper in a request interceptor,
 * as the last step before sending. Between them the cases cover an upload that keeps moving, one
 * that goes silent and one its caller gives up.
 */
import axios, { type AxiosAdapter, type AxiosProgressEvent, type AxiosResponse } from 'axios';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { installTestPlatform } from '@/test/test-platform';
import { ErrorHandler } from '../error/error-handler';
import { withStallTimeout } from './stall-timeout';

const limitMs = 60;

/**
 * A network that sends `chunks` parts of the body, one every `everyMs`, then answers; with no
 * chunks it sends nothing and never answers. It stops when the call's signal aborts.
 */
function network(chunks: number, everyMs: number): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let sent = 0;
      const timer = setInterval(() => {
        // With no chunks the interval ticks on without progress, so the promise can only end
        // through the abort listener below.
        if (chunks === 0) return;
        sent++;
        config.onUploadProgress?.({ loaded: sent, total: chunks, bytes: 1 } as AxiosProgressEvent);
        if (sent === chunks) {
          clearInterval(timer);
          resolve({ data: { message: 'ok' }, status: 200, statusText: 'OK', headers: {}, config });
        }
      }, everyMs);
      // The signal seen here is the wrapper's own, which aborts both on a stall and when the
      // caller's signal does.
      config.signal?.addEventListener?.('abort', () => {
        clearInterval(timer);
        reject(new axios.CanceledError('aborted', undefined, config));
      });
    });
}

function upload(adapter: AxiosAdapter, onUploadProgress?: (event: AxiosProgressEvent) => void) {
  const client = axios.create({ timeout: 65_000 });
  // The fake adapter goes into the config first, because the wrapper wraps whichever adapter it
  // finds there.
  client.interceptors.request.use((config) => withStallTimeout({ ...config, adapter }, limitMs));
  return client.post('/upload', 'body', { onUploadProgress });
}

describe('the upload stall timer', () => {
  it('lets an upload that keeps moving run far past the limit, and reports its progress', async () => {
    const shares: number[] = [];
    const started = Date.now();
    // Twelve parts 20 ms apart take about 240 ms, four times the limit, yet each gap is only a
    // third of it, so the timer is rearmed in time.
    const reply = await upload(network(12, 20), (event) => shares.push(event.loaded / (event.total ?? 1)));
    expect(reply.data).toEqual({ message: 'ok' });
    expect(Date.now() - started).toBeGreaterThan(3 * limitMs);
    expect(shares.at(-1)).toBe(1);
  });

  it('fails a stalled upload as a time-out, which the user reads as the connection text', async () => {
    await S.load('en');
    installTestPlatform();
    // The adapter itself rejects with a cancellation; the wrapper turns it into a time-out because
    // its own timer fired.
    const error = await upload(network(0, 20)).catch((e: unknown) => e);
    expect(axios.isAxiosError(error) && error.code).toBe('ECONNABORTED');
    const failure = ErrorHandler.handleExceptionError(error);
    expect([failure.kind, failure.statusMessage]).toEqual(['NetworkFailure', ErrorHandler.connection()]);
  });

  it('still ends when the caller cancels', async () => {
    const controller = new AbortController();
    const client = axios.create();
    // A 10 s limit keeps the stall timer out of this case.
    client.interceptors.request.use((config) =>
      withStallTimeout({ ...config, adapter: network(0, 20) }, 10_000),
    );
    const call = client.post('/upload', 'body', { signal: controller.signal }).catch((e: unknown) => e);
    controller.abort();
    expect(axios.isCancel(await call)).toBe(true);
  });
});

/*
 * Checks that a picture's web address comes back unchanged while no records are available, and
 * that a `javascript:` address is rejected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImageCache } from './image-cache-browser';

describe('BrowserImageCache', () => {
  // Removes the stubbed `caches` global so that it cannot leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('shows pictures straight from the network while its database is still opening', async () => {
    vi.stubGlobal('caches', {});
    let opens = 0;
    const cache = new BrowserImageCache(() => {
      opens += 1;
      // This promise never settles, so anything awaiting it would hang.
      return new Promise(() => {});
    });
    const url = 'https://cdn.velmor.test/a.png';
    await expect(cache.imageSourceFor(url)).resolves.toBe(url);
    await expect(cache.imageSourceFor('https://cdn.velmor.test/b.png')).resolves.toBe(
      'https://cdn.velmor.test/b.png',
    );
    // Opened once, after the first screen.
    await vi.waitFor(() => expect(opens).toBe(1), { timeout: 8000 });
  });

  it('still refuses an address that is no web picture', async () => {
    vi.stubGlobal('caches', {});
    const cache = new BrowserImageCache(() => new Promise(() => {}));
    await expect(cache.imageSourceFor('javascript:alert(1)')).rejects.toThrow();
  });
});

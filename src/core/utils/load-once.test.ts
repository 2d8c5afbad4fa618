/*
 * Checks that simultaneous asks share one load, that a failure is not kept, and that a success is.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for every ask, and again after a failure', async () => {
    const outcomes = ['offline', 'ok'];
    let loads = 0;
    const load = loadOnce(async () => {
      loads += 1;
      const outcome = outcomes[loads - 1];
      if (outcome !== 'ok') throw new Error(outcome);
      return outcome;
    });
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    await expect(Promise.all([load(), load()])).resolves.toEqual(['ok', 'ok']);
    await expect(load()).resolves.toBe('ok');
    // Five asks make two loads; a third would find no outcome left and throw.
    expect(loads).toBe(2);
  });
});

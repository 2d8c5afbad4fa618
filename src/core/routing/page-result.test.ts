/*
 * Checks that a settled result reaches the caller that pushed with that very extra object, and
 * only once, using a stub navigator that records paths.
 */
import { describe, expect, it } from 'vitest';
import { pushForResult, settlePageResult } from './page-result';
import type { RootNavigator } from './root-navigator';

const navigator = (pushed: string[]): RootNavigator => ({
  go: () => undefined,
  push: (path) => pushed.push(path),
  pop: () => undefined,
  canPop: () => true,
});

describe('page results', () => {
  it('gives the caller the first result the page settles, and nothing to another push', async () => {
    const pushed: string[] = [];
    const first = {};
    const second = {};
    const waitingFirst = pushForResult(navigator(pushed), '/edit_order', first);
    // Same path, other object: identity alone tells the two callers apart.
    const waitingSecond = pushForResult(navigator(pushed), '/edit_order', second);

    settlePageResult(first, 4);
    // Finds no caller, since the first settle removed it, so 4 stands.
    settlePageResult(first, true);
    settlePageResult(second, undefined);

    expect(pushed).toEqual(['/edit_order', '/edit_order']);
    await expect(waitingFirst).resolves.toBe(4);
    await expect(waitingSecond).resolves.toBeUndefined();
  });
});

/*
 * Runs shareText against a replaced navigator, with one table row for each mix of share sheet and
 * clipboard behaviour, and checks the outcome it resolves to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShare } from './share-browser';
import type { ShareOutcome } from './share-port';

type Share = ((data: ShareData) => Promise<void>) | undefined;
type WriteText = ((text: string) => Promise<void>) | undefined;

/**
 * The outer call fixes the error's name and the inner function is what the browser would offer, so
 * the rejection arises only when the adapter calls it.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

afterEach(() => vi.unstubAllGlobals());

describe('sharing a text in the browser', () => {
  it.each<[string, ShareOutcome, Share, WriteText]>([
    ['a share sheet that took it', 'shared', () => Promise.resolve(), undefined],
    ['a share sheet closed without a choice', 'shared', refused('AbortError'), undefined],
    [
      'a share sheet that refuses, with a clipboard',
      'copied',
      refused('NotAllowedError'),
      () => Promise.resolve(),
    ],
    ['a share sheet that refuses, without a clipboard', 'unavailable', refused('NotAllowedError'), undefined],
    ['no share sheet, with a clipboard', 'copied', undefined, () => Promise.resolve()],
    ['no share sheet and a clipboard that refuses', 'unavailable', undefined, refused('NotAllowedError')],
    ['neither', 'unavailable', undefined, undefined],
  ])('with %s ends as "%s"', async (_, outcome, share, writeText) => {
    // An undefined share fails the adapter's function check and sends it to the clipboard; with
    // that undefined too, it answers 'unavailable' without trying to write.
    vi.stubGlobal('navigator', {
      share,
      clipboard: writeText === undefined ? undefined : { writeText },
    });

    await expect(new BrowserShare().shareText('Velmor')).resolves.toBe(outcome);
  });
});

/*
 * Mounts a small page under StrictMode and checks when, and with what, useSettleOnLeave answers
 * the promise that pushForResult returned. Each test calls pushForResult first and then renders
 * the page with the very same object, because the object's identity ties the waiting opener to the
 * page.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { pushForResult, settlePageResult } from './page-result';
import type { RootNavigator } from './root-navigator';
import { useSettleOnLeave } from './use-settle-on-leave';

const navigator: RootNavigator = {
  go: () => undefined,
  push: () => undefined,
  pop: () => undefined,
  canPop: () => true,
};

function Page({ extra, result }: { readonly extra: object; readonly result: () => unknown }) {
  useSettleOnLeave(extra, result);
  return null;
}

/** Whether the opener has its answer yet, and which. */
function watch(waiting: Promise<unknown>) {
  // The flag is kept apart from the answer, since undefined can itself be an answer.
  const seen: { answer?: unknown; isAnswered: boolean } = { isAnswered: false };
  void waiting.then((answer) => {
    seen.answer = answer;
    seen.isAnswered = true;
  });
  return seen;
}

/**
 * A zero timer fires after the pending microtasks, so the hook's queued check and the watcher's
 * then have both run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('useSettleOnLeave', () => {
  it('answers nobody at a StrictMode remount, and the opener once the page has left', async () => {
    const extra = {};
    let isFavorite = false;
    const seen = watch(pushForResult(navigator, '/product_details/5', extra));
    const view = render(
      <StrictMode>
        <Page extra={extra} result={() => isFavorite} />
      </StrictMode>,
    );
    await flush();
    expect(seen.isAnswered).toBe(false);

    // Changed without a new render: the callback reads the variable only when called, so the
    // answer true shows it was called at the leave.
    isFavorite = true;
    view.unmount();
    await flush();
    expect(seen).toEqual({ answer: true, isAnswered: true });
  });

  it('keeps a result the page settled itself, and answers a replaced extra on its way out', async () => {
    const first = {};
    const second = {};
    const seenFirst = watch(pushForResult(navigator, '/conversation', first));
    const seenSecond = watch(pushForResult(navigator, '/conversation', second));
    const view = render(
      <StrictMode>
        <Page extra={first} result={() => undefined} />
      </StrictMode>,
    );
    // Settled before the rerender, whose cleanup settles the first object again, by then with
    // 'left'; 'accepted' must survive that.
    settlePageResult(first, 'accepted');
    view.rerender(
      <StrictMode>
        <Page extra={second} result={() => 'left'} />
      </StrictMode>,
    );
    await flush();
    expect(seenFirst.answer).toBe('accepted');
    expect(seenSecond.isAnswered).toBe(false);

    view.unmount();
    await flush();
    expect(seenSecond.answer).toBe('left');
  });
});

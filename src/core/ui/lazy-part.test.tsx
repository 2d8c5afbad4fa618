/*
 * Checks what stays on the page when a part's code fails to arrive, and which connection events
 * make it load again. The first test rejects a plain `lazy` import by hand. The second drives
 * `retryingLazy` through `flakyPart`, whose `control` object counts the attempts and decides how
 * the next one ends, while `fakeNetwork` supplies the connection events through the test platform.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind } from '@/platform/network/network-port';
import { installTestPlatform } from '@/test/test-platform';
import { LazyPart } from './lazy-part';
import { retryingLazy } from './retrying-lazy';

function fakeNetwork() {
  // A plain `Subject` replays nothing, so subscribing after a failure does not trigger a retry by
  // itself; only a later `next` does.
  const changes = new Subject<readonly ConnectionKind[]>();
  return { changes, currentKinds: async (): Promise<readonly ConnectionKind[]> => ['wifi'] };
}

/** A part whose code fails to arrive until `isReachable` is set, as a chunk does offline. */
function flakyPart() {
  const control = { isReachable: false, loads: 0 };
  const Part = retryingLazy(async () => {
    control.loads += 1;
    if (!control.isReachable) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: ({ label }: { label: string }) => <button type="button">{label}</button> };
  });
  return { control, Part };
}

/**
 * The zero timeout fires after the pending promise callbacks, so a rejected load and the render it
 * causes are done when this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LazyPart', () => {
  // React logs every error an error boundary catches; these are thrown on purpose.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows nothing when the code cannot load, and leaves the rest of the page standing', async () => {
    let fail: (error: Error) => void = () => undefined;
    const Broken = lazy(() => new Promise<never>((_, reject) => (fail = reject)));
    render(
      <main>
        <p>page</p>
        <LazyPart>
          <Broken />
        </LazyPart>
      </main>,
    );
    fail(new TypeError('Failed to fetch dynamically imported module'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('page')).toBeInTheDocument();
    // The paragraph is the one child left: the failed part renders null, not an empty wrapper.
    expect(screen.getByRole('main').childElementCount).toBe(1);
  });

  it('loads the code again when the connection returns, and not before', async () => {
    const network = fakeNetwork();
    // Must come before the load fails, because the boundary asks the platform for its network at
    // the moment it catches the error.
    installTestPlatform({ network });
    const { control, Part } = flakyPart();
    render(
      <LazyPart isOnFirstScreen>
        <Part label="cart" />
      </LazyPart>,
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'cart' })).not.toBeInTheDocument();
    expect(control.loads).toBe(1);

    // The handler returns early on 'none' and keeps its subscription, so the next event still
    // reaches it.
    act(() => network.changes.next(['none']));
    await settle();
    expect(control.loads).toBe(1);

    // The code is still unreachable, so this retry fails as well. The boundary dropped its
    // subscription before retrying and has to subscribe again on the second catch, or the last
    // event below would go unheard.
    act(() => network.changes.next(['wifi']));
    await settle();
    expect(control.loads).toBe(2);
    expect(screen.queryByRole('button', { name: 'cart' })).not.toBeInTheDocument();

    control.isReachable = true;
    act(() => network.changes.next(['wifi']));
    expect(await screen.findByRole('button', { name: 'cart' })).toBeInTheDocument();
    // One load at mount, one failed retry and one that succeeded.
    expect(control.loads).toBe(3);
  });
});

/*
 * Checks what is shown when a page's code fails to load or the page throws while rendering. The
 * recovery tests open a failing page, wait for its error view, flip a flag that mends the page,
 * and then click Retry or send a change through the faked network. The flag has to be flipped
 * before that trigger, because the trigger is what makes the page load or render again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Outlet } from 'react-router';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind } from '@/platform/network/network-port';
import { renderRoutes } from '@/test/render-routes';
import { installTestPlatform } from '@/test/test-platform';
import type { FeatureRoutes } from './app-router';

/**
 * A page whose code load fails until `isReachable` is set, as a chunk does offline. With `stalled`,
 * the second load hangs until it is let go, then fails: a fetch begun offline that ends late.
 */
function flakyPage() {
  // Shared with the test through the returned object: the test changes it while the route is
  // mounted, and the next load reads the new values.
  const control: { isReachable: boolean; loads: number; stalled?: Promise<void> } = {
    isReachable: false,
    loads: 0,
  };
  const feature: FeatureRoutes = {
    pages: [
      {
        path: '/flaky',
        lazy: async () => {
          control.loads += 1;
          // Tested before `isReachable`, so the second load fails even when the flag is already
          // set. With `stalled` given, load 1 fails offline, load 2 fails late, and load 3 is the
          // first that can give the page.
          if (control.loads === 2 && control.stalled) {
            await control.stalled;
            throw new TypeError('Failed to fetch dynamically imported module');
          }
          if (!control.isReachable) throw new TypeError('Failed to fetch dynamically imported module');
          return { element: <h1>flaky page</h1> };
        },
      },
    ],
  };
  return { control, feature };
}

function Broken(): never {
  throw new Error('render failed');
}

/**
 * Read at every render, so a test can mend the page between two of them. The value outlives a
 * test, so a test that needs the failure sets it to true first.
 */
const breakage = { shouldThrow: true };

function SometimesBroken() {
  if (breakage.shouldThrow) return <Broken />;
  return <h1>fine now</h1>;
}

/**
 * A `Subject` replays nothing: a change reaches only those subscribed when it is sent, so the
 * tests wait for the error view before sending one.
 */
function fakeNetwork() {
  const changes = new Subject<readonly ConnectionKind[]>();
  return { changes, currentKinds: async () => ['wifi'] as const };
}

describe('route error views', () => {
  // React logs every error an error boundary catches; these are thrown on purpose.
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the error view for a page whose code failed, and the page after Retry', async () => {
    installTestPlatform();
    const { control, feature } = flakyPage();
    renderRoutes([feature], { path: '/flaky' });
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    // The connection text shows that the failed import became a network failure; a page that
    // throws while rendering gets the generic one.
    expect(screen.getByRole('alert')).toHaveTextContent('هناك مشكلة بالاتصال بالشبكة');
    control.isReachable = true;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'flaky page' })).toBeInTheDocument();
  });

  it('loads the page again when the connection returns', async () => {
    const network = fakeNetwork();
    installTestPlatform({ network });
    const { control, feature } = flakyPage();
    renderRoutes([feature], { path: '/flaky' });
    await screen.findByRole('alert');
    control.isReachable = true;
    // 'none' is a change as well, but brings no connection: the error view has to stay although
    // the page could load by now.
    act(() => network.changes.next(['none']));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => network.changes.next(['wifi']));
    expect(await screen.findByRole('heading', { name: 'flaky page' })).toBeInTheDocument();
  });

  it('loads the page when a load begun offline fails after the connection returned', async () => {
    const network = fakeNetwork();
    installTestPlatform({ network });
    const { control, feature } = flakyPage();
    let letGo = () => {};
    control.stalled = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    renderRoutes([feature], { path: '/flaky' });
    await screen.findByRole('alert');
    control.isReachable = true;
    act(() => network.changes.next(['wifi']));
    // Ends the hanging load with its failure, after the change to 'wifi' has already been sent. No
    // further change follows, so the page has to appear without one.
    await act(async () => letGo());
    expect(await screen.findByRole('heading', { name: 'flaky page' })).toBeInTheDocument();
  });

  it('replaces a page that throws while rendering, reports it, and renders it again on Retry', async () => {
    const platform = installTestPlatform();
    breakage.shouldThrow = true;
    renderRoutes([{ pages: [{ path: '/broken', element: <SometimesBroken /> }] }], { path: '/broken' });
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    // `RouteErrorBoundary` reports from an effect, so the check comes after its Retry button has
    // been found.
    expect(platform.crashReports.captured.map((c) => String(c.error))).toContain('Error: render failed');
    breakage.shouldThrow = false;
    await userEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'fine now' })).toBeInTheDocument();
  });

  it('keeps the main page around a tab that throws', async () => {
    installTestPlatform();
    // The navigation bar sits beside the outlet. If the tab's error were caught above the shell,
    // the error view would replace the bar too and the last check would fail.
    const shell = (
      <div>
        <nav aria-label="tabs" />
        <OutletProbe />
      </div>
    );
    renderRoutes([{ shell, tabs: [{ path: '/home', element: <Broken /> }] }], { path: '/home' });
    await screen.findByRole('alert');
    expect(screen.getByRole('navigation', { name: 'tabs' })).toBeInTheDocument();
  });
});

/**
 * Gives the tab its place in the shell; without an outlet the broken tab would never render and no
 * alert would appear.
 */
function OutletProbe() {
  return <Outlet />;
}

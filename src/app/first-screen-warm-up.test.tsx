import { render, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiPath } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { preload } from '@/test/preload';

// Each case evaluates the app afresh; its modules' code is made ready once here, and the cases reuse it.
await preload(
  () => import('./start-app'),
  () => import('./root-view'),
  () => import('@/features/home/presentation/pages/home-route'),
);

/**
 * Starts the app at "/" as a phone opens it, with a fresh module graph (no home warmed up yet), and
 * gives the root view's first render: how long the root view waited before it, in milliseconds, and
 * whether the categories had been answered by then.
 */
async function firstRender() {
  vi.resetModules();
  const { installPlatform } = await import('@/platform/platform-services');
  const { createBrowserPlatform } = await import('@/platform/browser-platform');
  const { startApp } = await import('./start-app');
  const { createRootView } = await import('./root-view');
  const { homeCodeWaitMs } = await import('./first-screen-warm-up');
  const platform = createBrowserPlatform();
  installPlatform(platform);
  await platform.preferences.setBool('is_first_time', false);
  window.history.replaceState(null, '', '/');
  // Only this start's own request counts: one left over from another case may still be answered.
  const asked = new Set<string>();
  let hasCategories = false;
  server.events.on('request:start', ({ request, requestId }) => {
    if (new URL(request.url).pathname.endsWith('/service-categories')) asked.add(requestId);
  });
  server.events.on('response:mocked', ({ requestId }) => {
    if (asked.has(requestId)) hasCategories = true;
  });
  await startApp({ serverUrl: 'http://localhost', render: () => {}, appConfigWaitMs: 0 });
  const startedAt = performance.now();
  const view = await createRootView();
  const waitedMs = performance.now() - startedAt;
  const hadCategories = hasCategories;
  server.events.removeAllListeners();
  render(view);
  return { waitedMs, homeCodeWaitMs, hadCategories };
}

/** Holds back the answers to one path for `ms`. */
const slowAnswers = (path: string, ms: number) =>
  server.use(
    http.get(apiPath(path), async () => {
      await delay(ms);
      return undefined;
    }),
  );

/** Holds back the answers to one path until the test lets them go (then the demo backend answers). */
function heldAnswers(path: string): () => void {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiPath(path), async () => {
      await held;
      return undefined;
    }),
  );
  return release;
}

describe('the first render at "/"', () => {
  it('waits for the home’s answers and draws the home itself', async () => {
    // Late enough that only the wait for them has them in by the first render.
    slowAnswers('/service-categories', 800);
    const { hadCategories, waitedMs, homeCodeWaitMs } = await firstRender();
    // Drawn by the first render, with its answers in unless the wait ran out: "/" never is.
    expect(hadCategories || waitedMs >= homeCodeWaitMs - 50).toBe(true);
    expect(window.location.pathname).toBe('/home');
    expect(await screen.findByText('كهرباء')).toBeInTheDocument();
  });

  it.each([
    // The check let the app open: the home is drawn, and its categories come when answered.
    ['the categories', '/service-categories', '/home'],
    // No answer yet from the check: the splash page waits for it.
    ['the version check', '/version/check', '/'],
  ])('waits no longer than its limit for %s', async (_, path, firstPath) => {
    const release = heldAnswers(path);
    const { waitedMs, homeCodeWaitMs, hadCategories } = await firstRender();
    expect(waitedMs).toBeGreaterThanOrEqual(homeCodeWaitMs - 50);
    expect(waitedMs).toBeLessThan(homeCodeWaitMs + 1500);
    expect([hadCategories, window.location.pathname]).toEqual([false, firstPath]);
    expect(screen.queryByText('كهرباء')).not.toBeInTheDocument();
    release();
    document.querySelector('img')?.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true }));
    expect(await screen.findByText('كهرباء')).toBeInTheDocument();
  });
});

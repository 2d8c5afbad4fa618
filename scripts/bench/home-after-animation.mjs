// How long after the splash animation's end the guest home's first category is on screen, read in
// the page on one clock (`performance.now()`): the animation's own start, delay and duration from
// the logo index.html draws, and the first frame in which the category is painted and not covered.
//
//   node scripts/bench/home-after-animation.mjs --dist DIR [--port 4790] [--runs 5] [--cpu 4]
//
// DIST is a production build made for the stub backend on --port (run-bench.mjs builds one); this
// starts the stub itself. run-bench.mjs imports `measureHomeAfterAnimation` and runs it beside the
// tool's pages, with the stub it already has.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveBuild } from './serve-build.mjs';

/** The guest home's first category. */
const firstCategory = 'كهرباء';

/**
 * Runs in the page before its own scripts. The logo's CSS animation is read while index.html's
 * splash is still there (the first render replaces it); the category counts once a frame has
 * painted it where a finger would find it, so a category drawn beneath the splash's cover does not.
 */
function probe(category) {
  const m = { animationEnd: null, painted: null, seen: null };
  window.__homeProbe = m;
  const findCategory = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() === category && n.parentElement?.checkVisibility({ opacityProperty: true }))
        return n.parentElement;
    }
    return null;
  };
  const isUncovered = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.contains(el));
  };
  // The first task after a frame runs once that frame's style, layout and paint are done.
  const afterPaint = (key) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      m[key] = performance.now();
    };
    channel.port2.postMessage(0);
  };
  const tick = () => {
    if (m.animationEnd === null) {
      const animation = document.getElementById('splash-logo')?.getAnimations()[0];
      const timing = animation?.effect?.getComputedTiming();
      if (animation && animation.startTime !== null && timing) {
        m.animationEnd = animation.startTime + timing.delay + timing.activeDuration;
      }
    }
    const el = document.body ? findCategory() : null;
    if (el && m.painted === null) {
      m.painted = -1;
      afterPaint('painted');
    }
    if (el && m.seen === null && isUncovered(el)) {
      m.seen = -1;
      afterPaint('seen');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneRun(browser, url, cpu) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, firstCategory);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window.__homeProbe?.seen ?? -1) > 0, null, { timeout: 60_000 });
    const m = await page.evaluate(() => window.__homeProbe);
    return {
      animationEndMs: m.animationEnd,
      paintedMs: m.painted,
      seenMs: m.seen,
      /** Positive: the category came that long after the animation's end. */
      afterEndMs: m.animationEnd === null ? null : m.seen - m.animationEnd,
      paintedAfterEndMs: m.animationEnd === null ? null : m.painted - m.animationEnd,
    };
  } finally {
    await context.close();
  }
}

export const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (s.length === 0) return undefined;
  const k = s.length >> 1;
  return s.length % 2 ? s[k] : (s[k - 1] + s[k]) / 2;
};

/** One warm-up load, then `runs` measured ones; the stub backend must already answer. */
export async function measureHomeAfterAnimation({ dir, runs = 5, cpu = 4, log = console.error }) {
  const server = await serveBuild(resolve(dir));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs,
  });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const results = [];
  try {
    await oneRun(browser, url, cpu);
    for (let i = 1; i <= runs; i++) {
      const r = await oneRun(browser, url, cpu);
      log(
        `home after the animation run ${i}/${runs}: ${r.afterEndMs?.toFixed(0)} ms after its end ` +
          `(painted ${r.paintedAfterEndMs?.toFixed(0)} ms, animation end at ${r.animationEndMs?.toFixed(0)} ms)`,
      );
      results.push(r);
    }
  } finally {
    await browser.close();
    server.close();
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const option = (name, fallback) => {
    const at = process.argv.indexOf(`--${name}`);
    return at > 0 ? process.argv[at + 1] : fallback;
  };
  const { startStubBackend } = await import('./stub-backend.mjs');
  const dir = option('dist');
  if (!dir) throw new Error('give --dist DIR, a production build for the stub on --port');
  const stub = await startStubBackend({ port: Number(option('port', 4790)) });
  try {
    const results = await measureHomeAfterAnimation({
      dir,
      runs: Number(option('runs', 5)),
      cpu: Number(option('cpu', 4)),
    });
    const values = results.map((r) => r.afterEndMs);
    console.log(
      `home after the animation's end: median ${median(values)?.toFixed(0)} ms ` +
        `(runs ${values.map((v) => v?.toFixed(0)).join(', ')})`,
    );
  } finally {
    await stub.stop();
  }
}

// A scroll reached by page steps: open a path, tap what opens the list (a category chip, a chat), then
// swipe it to its end, downwards or upwards (a conversation opens at its newest message and is read
// back). Finger swipes as the shared tool's (`measure-startup.mjs`): 70 % of the viewport at 4,000 px/s
// through CDP touch events, held still before lifting so that no fling follows, at 4× CPU; frames are
// read in the page. run-bench.mjs measures the floor's virtualised list with this same script in the
// same rounds, so that each figure is read as a ratio.
//
//   node scripts/bench/page-steps.mjs --dist DIR --ready CSS --scroll CSS|window [--path /] [--tap CSS]...
//        [--tap-text TEXT]... [--up] [--storage JSON] [--runs 1] [--cpu 4]
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveBuild } from './serve-build.mjs';

const capMs = 150_000;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Runs in the page before its scripts: the session's preferences, and a frame clock for the scroll. */
function probe(storage) {
  if (storage) for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
  window.__steps = { frames: [], recording: false, longTasks: [] };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__steps.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
}

/** The centre of the first visible match (by selector, or by its text), or null. */
function findTarget({ selector, text }) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && el.checkVisibility();
  };
  const candidates = selector
    ? [...document.querySelectorAll(selector)]
    : [...document.querySelectorAll('button, [role="button"], a')].filter((el) =>
        el.textContent?.includes(text),
      );
  const el = candidates.find(visible);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/**
 * Polls in the page rather than with Playwright's waiting helpers, which put a blocking touch
 * listener on the window that would slow every swipe after it.
 */
async function waitFor(page, target, timeoutMs = 60_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const at = await page.evaluate(findTarget, target);
    if (at) return at;
    await sleep(100);
  }
  throw new Error(`not found: ${target.selector ?? target.text}`);
}

async function tap(cdp, { x, y }) {
  const point = [{ x: Math.round(x), y: Math.round(y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await sleep(40);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** One swipe from `yFrom` to `yTo` at `speed` px/s, the finger's place following the clock. */
async function swipe(cdp, x, yFrom, yTo, speed) {
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y) }],
    });
  const sign = Math.sign(yTo - yFrom);
  await touch('touchStart', yFrom);
  const t0 = performance.now();
  for (let i = 1; ; i++) {
    const wait = t0 + i * 16 - performance.now();
    if (wait > 0) await sleep(wait);
    const y = yFrom + (sign * speed * (performance.now() - t0)) / 1000;
    if (sign * (y - yTo) >= 0) break;
    await touch('touchMove', y);
  }
  await touch('touchMove', yTo);
  await sleep(60);
  await touch('touchEnd');
}

const scrollState = (page, target) =>
  page.evaluate((sel) => {
    const el =
      sel === 'window'
        ? document.scrollingElement
        : [...document.querySelectorAll(sel)].find((e) => e.checkVisibility());
    if (!el) return null;
    const r =
      sel === 'window'
        ? { left: 0, top: 0, width: innerWidth, height: innerHeight }
        : el.getBoundingClientRect();
    const top = Math.max(0, r.top);
    const h = Math.min(r.top + r.height, innerHeight) - top;
    return {
      top: el.scrollTop,
      max: el.scrollHeight - el.clientHeight,
      x: r.left + r.width / 2,
      y0: top + h * 0.85,
      y1: top + h * 0.15,
    };
  }, target);

async function settle(page, target) {
  let last = '';
  let stableSince = Date.now();
  const end = Date.now() + 10_000;
  while (Date.now() < end) {
    const s = JSON.stringify(await scrollState(page, target));
    if (s !== last) {
      last = s;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 1000) return;
    await sleep(100);
  }
}

async function oneRun(browser, url, options) {
  let o = options;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe, o.storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: o.cpu });
    await page.goto(url, { waitUntil: 'commit' });
    for (const step of o.taps) await tap(cdp, await waitFor(page, step));
    await waitFor(page, { selector: o.ready });
    // The scroller is found once: a selector that names it by the rows in view would lose it as
    // they scroll away.
    const isFound = await page.evaluate((sel) => {
      const el =
        sel === 'window'
          ? document.scrollingElement
          : [...document.querySelectorAll(sel)].find((e) => e.checkVisibility());
      if (el) el.setAttribute('data-bench-scroller', '');
      return el !== undefined;
    }, o.scroll);
    if (!isFound) throw new Error(`no scroller ${o.scroll}`);
    o = { ...o, scroll: o.scroll === 'window' ? 'window' : '[data-bench-scroller]' };
    await settle(page, o.scroll);
    if (o.up) {
      // Read back from the end: a list that opens at its top is first taken to its end.
      await page.evaluate((sel) => {
        const el = sel === 'window' ? document.scrollingElement : document.querySelector(sel);
        el.scrollTop = el.scrollHeight;
      }, o.scroll);
      await settle(page, o.scroll);
    }
    let s = await scrollState(page, o.scroll);
    if (!s) throw new Error(`no scroller ${o.scroll}`);
    const start = s.top;
    const left = (st) => (o.up ? st.top : st.max - st.top);
    await page.evaluate(() => {
      const m = window.__steps;
      m.frames = [];
      m.recording = true;
      m.scrollStart = performance.now();
      const f = (t) => {
        m.frames.push(t);
        if (m.recording) requestAnimationFrame(f);
      };
      requestAnimationFrame(f);
    });
    const t0 = Date.now();
    let gestures = 0;
    while (left(s) > 2 && Date.now() - t0 < capMs && gestures < 5000) {
      const [from, to] = o.up ? [s.y1, s.y0] : [s.y0, s.y1];
      await swipe(cdp, Math.round(s.x), Math.round(from), Math.round(to), o.speed);
      gestures++;
      if (gestures % 5 === 0) s = await scrollState(page, o.scroll);
    }
    s = await scrollState(page, o.scroll);
    const wallMs = Date.now() - t0;
    const f = await page.evaluate(() => {
      const m = window.__steps;
      m.recording = false;
      return { frames: m.frames, lt: m.longTasks.filter(([t]) => t >= m.scrollStart) };
    });
    const iv = f.frames
      .slice(1)
      .map((t, i) => t - f.frames[i])
      .sort((a, b) => a - b);
    const px = Math.abs(s.top - start);
    return {
      scrollReachedEnd: left(s) <= 2,
      scrollPx: px,
      scrollWallMs: wallMs,
      scrollPxPerS: (1000 * px) / wallMs,
      frameP95Ms: iv.length ? iv[Math.min(iv.length - 1, Math.floor(0.95 * iv.length))] : undefined,
      scrollLongTaskMs: f.lt.reduce((sum, [, d]) => sum + d, 0),
    };
  } finally {
    await context.close();
  }
}

/** `runs` measured scrolls, after one thrown away; the stub backend must already answer. */
export async function measureSteppedScroll({
  dir,
  label,
  runs = 1,
  cpu = 4,
  speed = 4000,
  log = console.error,
  ...o
}) {
  const server = await serveBuild(resolve(dir));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const url = `http://127.0.0.1:${server.address().port}${o.path ?? '/'}`;
  const options = { taps: [], cpu, speed, ...o };
  const results = [];
  try {
    for (let i = 0; i < runs; i++) {
      const r = await oneRun(browser, url, options);
      log(
        `${label} run ${i + 1}/${runs}: ${r.scrollPxPerS.toFixed(0)} px/s, frame p95 ${r.frameP95Ms?.toFixed(1)} ms, ` +
          `${r.scrollPx.toFixed(0)} px, reached end ${r.scrollReachedEnd}`,
      );
      results.push(r);
    }
  } finally {
    await browser.close();
    server.close();
  }
  const metrics = {};
  for (const key of Object.keys(results[0] ?? {})) {
    const values = results.map((r) => r[key]);
    metrics[key] = typeof values[0] === 'boolean' ? values.every(Boolean) : { values };
  }
  return { label, metrics };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const all = (name) => args.flatMap((a, i) => (a === `--${name}` ? [args[i + 1]] : []));
  const dir = option('dist');
  if (!dir) throw new Error('give --dist DIR');
  const result = await measureSteppedScroll({
    dir,
    label: option('label', dir),
    path: option('path', '/'),
    ready: option('ready'),
    scroll: option('scroll', 'window'),
    up: args.includes('--up'),
    storage: option('storage') ? JSON.parse(option('storage')) : undefined,
    taps: [...all('tap').map((selector) => ({ selector })), ...all('tap-text').map((text) => ({ text }))],
    runs: Number(option('runs', 1)),
    cpu: Number(option('cpu', 4)),
  });
  console.log(JSON.stringify(result));
}

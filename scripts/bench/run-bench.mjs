// The start-up and scroll benchmark, run by hand (not part of `npm test`): a production build
// against the stub backend, measured beside the reference pages in the same run, printed as ratios.
//
//   node scripts/bench/run-bench.mjs [--rounds 2] [--runs 5] [--scroll-runs 1] [--only startup|scroll|steps]
//                                    [--floor DIR] [--work DIR] [--tool PATH] [--port 4790] [--orders 1000]
//                                    [--products 1000] [--messages 500]
//
// The measuring tool is `measure-startup.mjs` (MEASURE_STARTUP, --tool, or ../shared/tools beside the
// checkout); its `make-floor` pages are built once into --floor [node_modules/.cache/bench-floor].
// Times are noisy on a shared machine: every figure is a ratio to a floor page measured in the same
// rounds, and rounds alternate the pages so that a slow minute weighs on both. The home's time after
// the splash animation's end is read in the page itself (home-after-animation.mjs), in milliseconds.
// The store grid and a long conversation are reached by page steps that tap (page-steps.mjs), and
// are read against the floor's virtualised list scrolled by that same script, downwards and upwards.
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { measureHomeAfterAnimation, median } from './home-after-animation.mjs';
import { measureSteppedScroll } from './page-steps.mjs';
import { startStubBackend } from './stub-backend.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const rounds = Number(option('rounds', 2));
const runs = option('runs', '5');
const scrollRuns = option('scroll-runs', '1');
const only = option('only', 'all');
const port = Number(option('port', 4790));
const orders = Number(option('orders', 1000));
const products = Number(option('products', 1000));
const messages = Number(option('messages', 500));
const floorDir = resolve(option('floor', 'node_modules/.cache/bench-floor'));
const workDir = resolve(option('work', 'node_modules/.cache/bench'));
const appDir = `${workDir}/dist`;
const resultsFile = `${workDir}/results.jsonl`;

function findTool() {
  const given = option('tool', process.env.MEASURE_STARTUP);
  const candidates = given
    ? [given]
    : ['../shared/tools/measure-startup.mjs', '../../shared/tools/measure-startup.mjs'];
  const found = candidates.map((c) => resolve(c)).find((c) => existsSync(c));
  if (!found) throw new Error('measure-startup.mjs not found: pass --tool PATH or set MEASURE_STARTUP');
  return found;
}

function run(cmd, cmdArgs, options = {}) {
  const result = spawnSync(cmd, cmdArgs, {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    ...options,
  });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed (${result.status})`);
  return result.stdout;
}

function ensureFloor(tool) {
  if (
    existsSync(`${floorDir}/dist/mui/index.html`) &&
    existsSync(`${floorDir}/dist/list-virtuoso/index.html`)
  )
    return;
  console.error(`building the floor pages in ${floorDir}`);
  mkdirSync(floorDir, { recursive: true });
  run('node', [tool, 'make-floor', floorDir]);
  run('npm', ['install', '--no-audit', '--no-fund'], { cwd: floorDir });
  run('npm', ['run', 'build'], { cwd: floorDir });
}

function buildApp(origin) {
  console.error(`building the app for ${origin}`);
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(workDir, { recursive: true });
  run('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
    // NODE_ENV too: a Vite server started in this process (the stub's) sets it to development.
    env: { ...process.env, NODE_ENV: 'production', VITE_SERVER_URL: origin },
  });
}

/** A demo session as an older version left it in the preferences; start-up moves it. */
const demoSession = (userType) =>
  JSON.stringify({
    'velmor.access_token': 'demo-access-1',
    'velmor.refresh_token': 'demo-refresh-1',
    'velmor.is_first_time': 'false',
    'velmor.user_type': userType,
  });

const startupPages = [
  ['floor-mui', `${floorDir}/dist/mui`, ['--ready', '.row']],
  ['app-splash', appDir, ['--ready', 'img[src*="app_logo"]']],
  // The first category of the guest home, painted.
  ['app-home', appDir, ['--ready-text', 'كهرباء']],
];
const scrollPages = [
  ['floor-list-virtuoso', `${floorDir}/dist/list-virtuoso`, ['--ready', '.row', '--scroll', 'window']],
  [
    'app-my-orders',
    appDir,
    [
      '--path',
      '/my_orders',
      '--storage',
      demoSession('user'),
      '--ready',
      '[data-page-layer]:not([inert]) article',
      '--scroll',
      'window',
    ],
  ],
  // The demo provider's home: its feed ends with every pending order, the customer's extra ones too.
  [
    'app-home-feed',
    appDir,
    [
      '--path',
      '/home',
      '--storage',
      demoSession('service_provider'),
      '--ready',
      '[data-page-layer]:not([inert]) article',
      '--scroll',
      'window',
    ],
  ],
];

/** The storage entries of a demo session, as page-steps.mjs takes them. */
const sessionOf = (userType) => JSON.parse(demoSession(userType));
const activeLayer = '[data-page-layer]:not([inert])';
/** Scrolls reached by tapping, each beside the floor's list scrolled the same way by the same script. */
const steppedPages = [
  {
    label: 'floor-list-virtuoso-steps',
    dir: `${floorDir}/dist/list-virtuoso`,
    ready: '.row',
    scroll: 'window',
  },
  {
    label: 'floor-list-virtuoso-steps-up',
    dir: `${floorDir}/dist/list-virtuoso`,
    ready: '.row',
    scroll: 'window',
    up: true,
  },
  // The store's first category, opened from its chip: the stub adds its products.
  {
    label: 'app-store-grid',
    dir: appDir,
    path: '/products',
    storage: sessionOf('user'),
    taps: [{ text: 'أدوات كهربائية' }],
    ready: `${activeLayer} .paged-card-grid-row .product-card-open`,
    scroll: `${activeLayer} [data-virtuoso-scroller]:has(.paged-card-grid-row)`,
  },
  // The customer's latest chat, opened from the chats list, read back from its newest message.
  {
    label: 'app-conversation',
    dir: appDir,
    path: '/chats',
    storage: sessionOf('user'),
    taps: [{ selector: `${activeLayer} [data-virtuoso-scroller] button` }],
    ready: `${activeLayer} [data-virtuoso-scroller] [data-index="${Math.max(0, messages - 1)}"]`,
    scroll: `${activeLayer} [data-virtuoso-scroller]:has([data-index="${Math.max(0, messages - 1)}"])`,
    up: true,
  },
];

/** A page whose steps fail is left out of the report (and says why), not the whole batch. */
async function measureStepped(page, runCount) {
  try {
    const line = await measureSteppedScroll({ ...page, runs: Number(runCount) });
    appendFileSync(resultsFile, `${JSON.stringify(line)}\n`);
    return line;
  } catch (error) {
    console.error(`${page.label} failed: ${error.message}`);
    return { label: `${page.label}-failed`, metrics: {} };
  }
}

/** The tool runs beside the stub, whose server lives in this process: its loop must stay free. */
function runAsync(cmd, cmdArgs) {
  return new Promise((done, failed) => {
    const child = spawn(cmd, cmdArgs, { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.on('error', failed);
    child.on('close', (code) => (code === 0 ? done(out) : failed(new Error(`${cmd} failed (${code})`))));
  });
}

async function measure(tool, [label, dir, extra], runCount) {
  const out = await runAsync('node', [tool, dir, '--label', label, '--runs', runCount, '--raw', ...extra]);
  const line = out.split('\n').find((l) => l.startsWith('{'));
  if (!line) throw new Error(`no result for ${label}`);
  appendFileSync(resultsFile, `${line}\n`);
  return JSON.parse(line);
}

/** The home's first category against the splash animation's end, read in the page (home-after-animation.mjs). */
async function measureAfterAnimation(runCount) {
  const values = (await measureHomeAfterAnimation({ dir: appDir, runs: Number(runCount) })).map(
    (r) => r.afterEndMs,
  );
  const line = { label: 'app-home-after-animation', metrics: { afterEndMs: { values } } };
  appendFileSync(resultsFile, `${JSON.stringify(line)}\n`);
  return line;
}

/** Every measured value of one metric for one page, pooled over the rounds. */
function pooled(results, label, metric) {
  return median(results.filter((r) => r.label === label).flatMap((r) => r.metrics[metric]?.values ?? []));
}

const fixed = (x, digits = 2) => (x === undefined ? 'n/a' : x.toFixed(digits));
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? undefined : a / b);

function report(results) {
  const lines = [];
  const floor = (metric) => pooled(results, 'floor-mui', metric);
  if (results.some((r) => r.label === 'app-home')) {
    const splash = pooled(results, 'app-splash', 'readyMs');
    const home = pooled(results, 'app-home', 'readyMs');
    lines.push(
      `splash ready            ${fixed(ratio(splash, floor('readyMs')))}× the floor`,
      `home ready              ${fixed(ratio(home, floor('readyMs')))}× the floor`,
      `start-up JS (gzip)      ${fixed(ratio(pooled(results, 'app-home', 'jsGzipKB'), floor('jsGzipKB')))}× the floor (${fixed(pooled(results, 'app-home', 'jsGzipKB'), 1)} KB against ${fixed(floor('jsGzipKB'), 1)} KB)`,
      `JS before the home      ${fixed(pooled(results, 'app-home', 'jsTransferredToReadyKB'), 1)} KB transferred`,
      `heap at the home        ${fixed(ratio(pooled(results, 'app-home', 'heapUsedAfterGcMB'), floor('heapUsedAfterGcMB')))}× the floor`,
    );
  }
  const afterEnd = results
    .filter((r) => r.label === 'app-home-after-animation')
    .flatMap((r) => r.metrics.afterEndMs.values);
  if (afterEnd.length > 0) {
    lines.push(
      `home after the animation's end  ${fixed(median(afterEnd), 0)} ms (median; runs ${afterEnd.map((v) => fixed(v, 0)).join(', ')})`,
    );
  }
  const plain = (m) => pooled(results, 'floor-list-virtuoso', m);
  for (const [label, name] of [
    ['app-my-orders', 'my orders'],
    ['app-home-feed', 'home feed'],
  ]) {
    if (!results.some((r) => r.label === label)) continue;
    const app = (m) => pooled(results, label, m);
    lines.push(
      `${name.padEnd(10)} scroll speed  ${fixed(ratio(app('scrollPxPerS'), plain('scrollPxPerS')))}× the plain list (${fixed(app('scrollPxPerS'), 0)} against ${fixed(plain('scrollPxPerS'), 0)} px/s)`,
      `${name.padEnd(10)} frame p95     ${fixed(ratio(app('frameP95Ms'), plain('frameP95Ms')))}× the plain list (${fixed(app('frameP95Ms'), 1)} against ${fixed(plain('frameP95Ms'), 1)} ms)`,
      `${name.padEnd(10)} heap          ${fixed(ratio(app('scrollHeapAfterGcMB'), app('heapUsedAfterGcMB')))}× after the scroll against before`,
      `${name.padEnd(10)} reached end   ${results.filter((r) => r.label === label).every((r) => r.metrics.scrollReachedEnd)}`,
    );
  }
  for (const [label, floorLabel, name] of [
    ['app-store-grid', 'floor-list-virtuoso-steps', 'store grid'],
    ['app-conversation', 'floor-list-virtuoso-steps-up', 'conversation'],
  ]) {
    if (!results.some((r) => r.label === label)) continue;
    const app = (m) => pooled(results, label, m);
    const base = (m) => pooled(results, floorLabel, m);
    lines.push(
      `${name.padEnd(12)} scroll speed  ${fixed(ratio(app('scrollPxPerS'), base('scrollPxPerS')))}× the plain list, same script (${fixed(app('scrollPxPerS'), 0)} against ${fixed(base('scrollPxPerS'), 0)} px/s)`,
      `${name.padEnd(12)} frame p95     ${fixed(ratio(app('frameP95Ms'), base('frameP95Ms')))}× the plain list (${fixed(app('frameP95Ms'), 1)} against ${fixed(base('frameP95Ms'), 1)} ms)`,
      `${name.padEnd(12)} reached end   ${results.filter((r) => r.label === label).every((r) => r.metrics.scrollReachedEnd)} (${fixed(app('scrollPx'), 0)} px)`,
    );
  }
  return lines.join('\n');
}

const tool = findTool();
ensureFloor(tool);
buildApp(`http://127.0.0.1:${port}`);
const stub = await startStubBackend({ port, orders, products, messages });
try {
  rmSync(resultsFile, { force: true });
  const results = [];
  for (let round = 1; round <= rounds; round++) {
    console.error(`round ${round} of ${rounds}`);
    if (only === 'all' || only === 'startup') {
      for (const page of startupPages) results.push(await measure(tool, page, runs));
      results.push(await measureAfterAnimation(runs));
    }
    if (only === 'all' || only === 'scroll')
      for (const page of scrollPages) results.push(await measure(tool, page, scrollRuns));
    if (only === 'all' || only === 'scroll' || only === 'steps')
      for (const page of steppedPages) results.push(await measureStepped(page, scrollRuns));
  }
  console.log(`\n${report(results)}\n\n(raw lines in ${resultsFile})`);
} finally {
  await stub.stop();
}

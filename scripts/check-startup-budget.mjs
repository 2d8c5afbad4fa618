// The start-up budget: a production build, served as a phone would fetch it (gzip) and talking to
// the stub backend, opened in Chromium at 390×844 until the guest home shows its first category.
// Every script fetched before that moment counts, at gzip -9; the run fails above the budget.
//
//   node scripts/check-startup-budget.mjs
//
// The budget sits a little above the figure reached (see docs/performance.md); raise it only with a
// reason, in the same change that makes start-up bigger.
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync, rmSync, statSync } from 'node:fs';
import http from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStubBackend } from './bench/stub-backend.mjs';

/** KB of gzip -9 JavaScript before the home's first category is on screen. */
const startupBudgetKB = 350;

const port = 4791;
const outDir = resolve('node_modules/.cache/dist-budget');
const firstCategory = 'كهرباء';

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {}
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
};

/** The built app with the single-page fallback, every text file gzipped as a server would. */
function serveBuild(root) {
  const server = http.createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    let file = join(root, normalize(decodeURIComponent(path)));
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(root, 'index.html');
    const type = types[extname(file)];
    const body = readFileSync(file);
    if (!type) return void res.writeHead(200).end(body);
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip' }).end(gzipSync(body));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
  {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_SERVER_URL: `http://127.0.0.1:${port}` },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const stub = await startStubBackend({ port });
const server = await serveBuild(outDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
let failed = false;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const scripts = new Map();
  let isHomeShown = false;
  page.on('response', (response) => {
    if (isHomeShown || response.request().resourceType() !== 'script') return;
    const path = new URL(response.url()).pathname;
    scripts.set(path, gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length);
  });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByText(firstCategory, { exact: true }).first().waitFor({ timeout: 60_000 });
  isHomeShown = true;
  const totalKB = [...scripts.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
  const list = [...scripts]
    .sort((a, b) => b[1] - a[1])
    .map(([path, bytes]) => `  ${(bytes / 1024).toFixed(1)} KB ${path}`);
  console.log(
    `start-up JS before the home: ${totalKB.toFixed(1)} KB gzip in ${scripts.size} scripts (budget ${startupBudgetKB} KB)`,
  );
  console.log(list.join('\n'));
  if (totalKB > startupBudgetKB) {
    console.error(`start-up JS is over its budget by ${(totalKB - startupBudgetKB).toFixed(1)} KB`);
    failed = true;
  }
} finally {
  await browser.close();
  server.close();
  await stub.stop();
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

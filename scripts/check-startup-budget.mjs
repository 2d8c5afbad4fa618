// The start-up budget: a production build, served as a phone would fetch it (gzip) and talking to
// the stub backend, opened in Chromium at 390×844 until the guest home shows its first category.
// Every script fetched before that moment counts, at gzip -9; the run fails above the budget.
//
//   node scripts/check-startup-budget.mjs
//
// The budget sits a little above the figure reached (see docs/performance.md); raise it only with a
// reason, in the same change that makes start-up bigger.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, serveBuild } from './bench/serve-build.mjs';
import { startStubBackend } from './bench/stub-backend.mjs';

/**
 * KB of gzip -9 JavaScript before the home's first category is on screen. The home reached 249 KB;
 * the room above it is the rest of the texts (12 KB), which a machine slow enough to keep the home
 * waiting past the texts' idle fetch takes before it.
 */
const startupBudgetKB = 264;

const port = 4791;
const outDir = resolve('node_modules/.cache/dist-budget');
const firstCategory = 'كهرباء';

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
  args: chromiumArgs,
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

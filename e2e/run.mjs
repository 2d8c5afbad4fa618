// Serves the built app on a free loopback port and walks its main roads in Chromium (390×844).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/bench/serve-build.mjs';

/**
 * Optional part of a test file's name: `addresses` runs addresses.mjs alone, and with no argument
 * each .mjs file in e2e/tests runs.
 */
const only = process.argv[2];
const server = await preview({
  preview: { port: 0, host: '127.0.0.1', strictPort: false },
  logLevel: 'warn',
});
/**
 * With port 0 the system picks the port when the server starts listening, so the real one can only
 * be read back here.
 */
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${address.port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The selfie page's camera: Chromium's own test picture, allowed without a prompt.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  ],
});
mkdirSync('e2e/shots', { recursive: true });

const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
  .sort();
const counts = { passed: 0, failed: 0 };
for (const file of files) {
  const { tests } = await import(`./tests/${file}`);
  for (const [name, run] of Object.entries(tests)) {
    // A fresh context per test starts with empty storage, so no session or cart carries over from
    // the test before.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const shot = (label) => page.screenshot({ path: join('e2e/shots', `${label}.png`) });
    const started = Date.now();
    try {
      await run({ page, baseUrl, shot });
      // An uncaught exception in the page fails the test even when its own steps all passed.
      if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
      counts.passed++;
      console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      counts.failed++;
      console.log(
        `  ✗ ${file} › ${name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      // Each run of characters outside ASCII letters, digits, `_`, `.` and `-` becomes one
      // underscore. A failing screenshot is swallowed so that the remaining tests still run.
      await shot(`FAILED-${file}-${name}`.replace(/[^\w.-]+/g, '_')).catch(() => undefined);
    }
    await context.close();
  }
}
await browser.close();
server.httpServer.close();
mkdirSync('node_modules/.cache', { recursive: true });
writeFileSync('node_modules/.cache/e2e-counts.json', JSON.stringify(counts));
console.log(`\ne2e: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(counts.failed > 0 ? 1 : 0);

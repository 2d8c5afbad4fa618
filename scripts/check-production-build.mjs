// A build pointed at a real backend must carry no demo backend code.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * This build gets its own folder, so the one in dist stays untouched; clearing it first means
 * leftovers of an interrupted run cannot be scanned.
 */
const outDir = 'node_modules/.cache/dist-production';
rmSync(outDir, { recursive: true, force: true });
/**
 * The server URL is what points the build at a real backend; .invalid is a reserved top-level
 * domain that never resolves.
 */
const result = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_SERVER_URL: 'https://backend.invalid' },
  },
);
if (result.status !== 0) process.exit(result.status ?? 1);

const files = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else files.push(path);
  }
};
walk(outDir);
/**
 * Bundled code can end up in a script of any name, so .js files are also searched for the mock
 * library's identifiers.
 */
const offenders = files.filter(
  (file) =>
    file.endsWith('mockServiceWorker.js') ||
    file.endsWith('showcase.html') ||
    file.includes(`${outDir}/demo/`) ||
    (file.endsWith('.js') && /setupWorker|msw\/browser|MockServiceWorker/.test(readFileSync(file, 'utf8'))),
);
rmSync(outDir, { recursive: true, force: true });
// A missing dist fails the run too, even with no offenders, so an ordinary build has to come
// first.
if (offenders.length > 0 || !existsSync('dist')) {
  console.error('Demo backend code found in the production build:', offenders);
  process.exit(1);
}
console.log('production build carries no demo backend code');

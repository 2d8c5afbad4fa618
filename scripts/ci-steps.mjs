// Everything CI checks, as named steps; ends with one plain line of the test counts.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

/**
 * Run in this order up to the first failure; the check for demo code needs a dist folder, so it
 * follows the build.
 */
const steps = [
  ['lint', 'npm', ['run', '-s', 'lint']],
  ['type check', 'npm', ['run', '-s', 'typecheck']],
  ['unit and screen tests', 'npm', ['run', '-s', 'test:unit']],
  ['build', 'npm', ['run', '-s', 'build']],
  ['build without demo code', 'node', ['scripts/check-production-build.mjs']],
  ['start-up bundle budget', 'node', ['scripts/check-startup-budget.mjs']],
  ['browser tests', 'npm', ['run', '-s', 'e2e']],
];

/**
 * A missing or unreadable file counts as zero, as when the run stopped before its tests.
 */
const readCounts = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return { passed: 0, failed: 0 };
  }
};

// Counts left by an earlier run would otherwise be reported as this run's when a step fails before
// the tests.
for (const file of ['node_modules/.cache/unit-counts.json', 'node_modules/.cache/e2e-counts.json']) {
  if (existsSync(file)) rmSync(file);
}

let failedStep;
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  if (result.status !== 0) {
    failedStep = name;
    break;
  }
}

const unit = readCounts('node_modules/.cache/unit-counts.json');
const e2e = readCounts('node_modules/.cache/e2e-counts.json');
/**
 * A failed step without failed tests counts as one failure: a lint error gives 0 + 0 + 1 = 1,
 * while two failed unit tests give 2 + 0 + 0 = 2.
 */
const failed = unit.failed + e2e.failed + (failedStep && unit.failed + e2e.failed === 0 ? 1 : 0);
if (failedStep) console.log(`\nstep failed: ${failedStep}`);
console.log(`\n${unit.passed + e2e.passed} passed, ${failed} failed`);
process.exit(failedStep ? 1 : 0);

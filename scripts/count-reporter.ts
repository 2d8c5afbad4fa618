/*
 * Tallies a finished Vitest run by test result, prints the totals and writes them as JSON to the
 * file that scripts/ci-steps.mjs reads for its last line.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/** Ends a run with one plain line of counts, and leaves them for the CI summary. */
export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const mod of testModules) {
      // A module that fails before any test is collected, say on a broken import, has no test to
      // count, so it adds one failure itself.
      if (mod.state() === 'failed' && mod.children.size === 0) counts.failed++;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') counts.passed++;
        else if (state === 'failed') counts.failed++;
        else counts.skipped++;
      }
    }
    mkdirSync('node_modules/.cache', { recursive: true });
    writeFileSync('node_modules/.cache/unit-counts.json', JSON.stringify(counts));
    process.stdout.write(
      `\nvitest: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped\n`,
    );
  }
}

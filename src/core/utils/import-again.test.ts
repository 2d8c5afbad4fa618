/*
 * Covers how a module's address is read from a browser's import error, and how a failed import
 * behaves when the error names no address.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleUrl, importAgain } from './import-again';

describe('failedModuleUrl', () => {
  // Only addresses of the page's own origin are given back, so the expected ones are built from
  // wherever the test page runs.
  const origin = window.location.origin;
  it.each([
    [
      `TypeError: Failed to fetch dynamically imported module: ${origin}/assets/polls-page-a1.js`,
      `${origin}/assets/polls-page-a1.js`,
    ],
    [`error loading dynamically imported module: ${origin}/assets/x.js`, `${origin}/assets/x.js`],
    ['Failed to fetch dynamically imported module: https://elsewhere.example/evil.js', undefined],
    ['Importing a module script failed.', undefined],
    ['Network Error', undefined],
  ])('%s', (message, expected) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(expected);
  });
});

describe('importAgain', () => {
  it('gives a failure to the caller, and runs the import as written again when no address was named', async () => {
    let calls = 0;
    const importer = async () => {
      calls += 1;
      if (calls === 1) throw new Error('Network Error');
      return 'module';
    };
    // "Network Error" holds no address, so nothing is remembered and the second call runs the
    // importer itself.
    await expect(importAgain(importer)).rejects.toThrow('Network Error');
    await expect(importAgain(importer)).resolves.toBe('module');
    expect(calls).toBe(2);
  });
});

import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { messageKeys } from './l10n';
import { tableOf } from './message-registry';

const en = tableOf('en');
const ar = tableOf('ar');

describe('the message tables', () => {
  it('hold the same keys, in character-code order', () => {
    const sorted = [...messageKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(Object.keys(en)).toEqual(sorted);
    expect(Object.keys(ar)).toEqual(sorted);
    // The backend's 704 keys, and the few the app's own accessible labels add.
    expect(sorted.length).toBeGreaterThanOrEqual(704);
  });

  it('have a text for every key, except the Arabic "the"', () => {
    const emptyEnglish = Object.keys(en).filter((key) => en[key] === '');
    const emptyArabic = Object.keys(ar).filter((key) => ar[key] === '');
    expect(emptyEnglish).toEqual([]);
    expect(emptyArabic).toEqual(['the']);
  });

  it('match the generated catalogue', () => {
    const result = spawnSync('node', ['scripts/generate-l10n.mjs', '--check'], { encoding: 'utf8' });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});

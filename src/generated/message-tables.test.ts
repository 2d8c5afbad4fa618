/*
 * Checks that the English and Arabic message tables agree with each other, with the key list and
 * with the generator's output. The whole tables serve as the reference that the registry's joined
 * parts are compared with.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import ar from './intl/messages-ar.json';
import arRest from './intl/messages-ar-rest.json';
import arStartUp from './intl/messages-ar-start-up.json';
import en from './intl/messages-en.json';
import enRest from './intl/messages-en-rest.json';
import enStartUp from './intl/messages-en-start-up.json';
import { messageKeys } from './l10n';
import { tableOf } from './message-registry';

describe('the message tables', () => {
  it('hold the same keys, in character-code order', () => {
    // Comparing with < orders by UTF-16 code unit, so "Z" comes before "a", unlike localeCompare.
    // The array comparisons below are order-sensitive, so a misplaced key fails like a missing
    // one.
    const sorted = [...messageKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(Object.keys(en)).toEqual(sorted);
    expect(Object.keys(ar)).toEqual(sorted);
    // The backend's 704 keys, and the few the app's own accessible labels add.
    expect(sorted.length).toBeGreaterThanOrEqual(704);
  });

  it('load whole from their two parts', () => {
    expect(tableOf('en')).toEqual(en);
    expect(tableOf('ar')).toEqual(ar);
    expect(Object.keys(enStartUp)).toEqual(Object.keys(arStartUp));
    expect(Object.keys(enRest)).toEqual(Object.keys(arRest));
    expect(Object.keys(enStartUp).length).toBeLessThan(Object.keys(enRest).length);
  });

  it('have a text for every key, except the Arabic "the"', () => {
    const emptyEnglish = Object.keys(en).filter((key) => en[key as keyof typeof en] === '');
    const emptyArabic = Object.keys(ar).filter((key) => ar[key as keyof typeof ar] === '');
    expect(emptyEnglish).toEqual([]);
    expect(emptyArabic).toEqual(['the']);
  });

  it('match the generated catalogue', () => {
    // The script path is relative, so the tests must run from the project root. Comparing stderr
    // before the status makes a failure show the script's own message.
    const result = spawnSync('node', ['scripts/generate-l10n.mjs', '--check'], { encoding: 'utf8' });
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });
});

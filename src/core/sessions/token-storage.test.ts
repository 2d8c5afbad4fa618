/*
 * Exercises the token store against a test platform, comparing its in-memory tokens with what
 * secure storage and the preferences hold. The store is one shared module object, so it is emptied
 * before each test. The last group covers the first-launch check, which wipes preferences and
 * tokens alike.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { installTestPlatform } from '@/test/test-platform';
import { isFirstTimeOpeningApp } from '../storage/is-first-time-opening-app';
import { TokenStorage } from './token-storage';

let platform: BrowserPlatform;

beforeEach(async () => {
  // The platform is installed before the clear, because clearing deletes through whichever
  // platform is current.
  platform = installTestPlatform();
  await TokenStorage.clear();
});

/**
 * Reads storage directly, past the in-memory copies, so a write that never reached it shows up.
 */
const secure = () =>
  Promise.all([platform.secureStorage.read('access_token'), platform.secureStorage.read('refresh_token')]);
const oldPreferences = () =>
  Promise.all([
    platform.preferences.getString('access_token'),
    platform.preferences.getString('refresh_token'),
  ]);

describe('TokenStorage.init', () => {
  // Access token first, then refresh token; undefined means that none is stored.
  type Pair = [string | undefined, string | undefined];

  // The columns are the case name, the pair in secure storage, the pair in the preferences and the
  // pair expected. In the third case a1 blocks old-a, while the empty refresh slot takes old-r,
  // giving a1 and old-r: each token is decided on its own.
  it.each<[string, Pair, Pair, Pair]>([
    ['keeps what secure storage holds over older copies', ['a1', 'r1'], ['old-a', 'old-r'], ['a1', 'r1']],
    ['moves an old access token alone', [undefined, undefined], ['old-a', undefined], ['old-a', undefined]],
    [
      'moves the old token only where secure storage has none',
      ['a1', undefined],
      ['old-a', 'old-r'],
      ['a1', 'old-r'],
    ],
    ['loads secure storage when nothing is left to move', ['a1', 'r1'], [undefined, undefined], ['a1', 'r1']],
  ])('%s', async (_, [secureAccess, secureRefresh], [oldAccess, oldRefresh], expected) => {
    if (secureAccess) await platform.secureStorage.write('access_token', secureAccess);
    if (secureRefresh) await platform.secureStorage.write('refresh_token', secureRefresh);
    if (oldAccess) await platform.preferences.setString('access_token', oldAccess);
    if (oldRefresh) await platform.preferences.setString('refresh_token', oldRefresh);

    await TokenStorage.init(platform.preferences);

    expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(expected);
    expect(await secure()).toEqual(expected);
    // The old copies must be gone even where they lost to the secure ones; in the first case old-a
    // and old-r are removed without being used.
    expect(await oldPreferences()).toEqual([undefined, undefined]);
  });

  it('never throws when secure storage cannot be read, leaving a guest', async () => {
    // Just the read is replaced, so init fails at its first step, before it looks at the
    // preferences.
    const broken = { ...platform.secureStorage, read: () => Promise.reject(new Error('keystore reset')) };
    installTestPlatform({ secureStorage: broken });
    await expect(TokenStorage.init(platform.preferences)).resolves.toBeUndefined();
    expect(TokenStorage.hasSession).toBe(false);
  });
});

describe('TokenStorage.save and clear', () => {
  it('keeps the refresh token when only a new access token is given', async () => {
    await TokenStorage.save('a1', 'r1');
    await TokenStorage.save('a2', '');
    expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(['a2', 'r1']);
    expect(await secure()).toEqual(['a2', 'r1']);
  });

  // Either token alone counts as a session, and the four rows cover each combination.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['both tokens', 'a', 'r', true],
    ['only a refresh token', undefined, 'r', true],
    ['only an access token', 'a', undefined, true],
    ['neither', undefined, undefined, false],
  ])('has a session with %s', async (_, access, refresh, hasSession) => {
    await TokenStorage.save(access, refresh);
    expect(TokenStorage.hasSession).toBe(hasSession);
  });

  it('forgets both tokens in memory and in secure storage', async () => {
    await TokenStorage.save('a1', 'r1');
    await TokenStorage.clear();
    expect(TokenStorage.hasSession).toBe(false);
    expect(await secure()).toEqual([undefined, undefined]);
  });
});

describe('isFirstTimeOpeningApp', () => {
  it('wipes every preference and both tokens on the first launch only', async () => {
    await platform.preferences.setString('app_language', 'en');
    await platform.preferences.setString('unique_device_id', 'restored-id');
    await TokenStorage.save('a1', 'r1');

    // The first call has to report true and wipe what was set above, tokens included.
    expect(await isFirstTimeOpeningApp(platform.preferences)).toBe(true);
    expect(await platform.preferences.getString('app_language')).toBeUndefined();
    expect(await platform.preferences.getString('unique_device_id')).toBeUndefined();
    expect(await secure()).toEqual([undefined, undefined]);

    // Set again after the wipe, so that the second call has something it could wrongly remove.
    await platform.preferences.setString('app_language', 'en');
    expect(await isFirstTimeOpeningApp(platform.preferences)).toBe(false);
    expect(await platform.preferences.getString('app_language')).toBe('en');
  });
});

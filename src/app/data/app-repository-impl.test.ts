/*
 * Drives the repository taken from the test container against a mocked HTTP server, checking both
 * what it sends and what it leaves in storage. `receive` sets the reply for one path and notes the
 * posted fields in `forms`, while `shape` turns a result into text that can be compared. The
 * container, the repository and `forms` are shared variables filled anew before each test. Tokens
 * are held statically by `TokenStorage`, so each test that depends on them saves its own pair
 * first.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '@/core/sessions/token-storage';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserAppInfo } from '@/platform/app-info/app-info-browser';
import { setUpSpine, type TestSpine } from '@/test/test-spine';
import { AppRepository } from './app-repository';

let spine: TestSpine;
let repository: AppRepository;
let forms: { path: string; fields: Record<string, FormDataEntryValue> }[];

/** Records each form the backend receives and answers with `reply`. */
function receive(path: string, reply: () => Response) {
  server.use(
    http.post(apiPath(path), async ({ request }) => {
      // Recorded before the reply is built, so a request counts even when its answer makes the
      // repository fail. A field name sent twice would keep just its last value.
      forms.push({ path, fields: Object.fromEntries(await request.formData()) });
      return reply();
    }),
  );
}

beforeEach(async () => {
  // Tests compare the whole list, so a form left from an earlier test would fail them.
  forms = [];
  // Build number '57' is the one the configuration test expects back in its form.
  spine = await setUpSpine({ appInfo: new BrowserAppInfo({ version: '2.3.0', buildNumber: '57' }) });
  repository = spine.locator.get(AppRepository);
});

/**
 * A failure becomes its own text, which lets a test pin its class, message and status code in one
 * string; a success drops its value.
 */
const shape = (result: { isLeft: boolean; left?: unknown }) =>
  result.isLeft ? String(result.left) : 'success';

describe('AppRepository', () => {
  it('asks for the configuration of this platform and build', async () => {
    receive('/base-url', () =>
      jsonReply({ data: { base_url: 'https://api.example.com/sy/api/v1', country_code: '+963' } }),
    );
    const result = await repository.getAppConfig();
    expect(result.isLeft ? undefined : result.right).toEqual({
      baseUrl: 'https://api.example.com/sy/api/v1',
      countryCode: '+963',
    });
    expect(forms).toEqual([{ path: '/base-url', fields: { platform: 'android', build_number: '57' } }]);
  });

  it('tells the backend the language of this device', async () => {
    receive('/auth/device-token/lang', () => jsonReply({ message: 'ok', status_code: 200 }));
    expect(shape(await repository.changeLanguage('en'))).toBe('success');
    expect(forms).toEqual([{ path: '/auth/device-token/lang', fields: { lang: 'en' } }]);
  });

  describe('refreshAccessToken', () => {
    it('stores the new pair after sending the refresh token and the device identifier', async () => {
      await TokenStorage.save('a1', 'r1');
      receive('/auth/refresh', () =>
        jsonReply({ data: { tokens: { access_token: 'a2', refresh_token: 'r2', expires_in: 3600.0 } } }),
      );
      expect(shape(await repository.refreshAccessToken())).toBe('success');
      expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(['a2', 'r2']);
      // The device identifier is not a fixed value here, so only its type is checked.
      expect(forms[0]?.fields).toEqual({ refresh_token: 'r1', device_id: expect.any(String) });
    });

    it('fails without a request when no refresh token is held', async () => {
      // An access token is held, so the missing refresh token alone causes the failure.
      await TokenStorage.save('a1', undefined);
      expect(shape(await repository.refreshAccessToken())).toBe(
        'CacheFailure{statusMessage: Refresh token not found, statusCode: null}',
      );
      expect(forms).toEqual([]);
    });

    it.each([
      ['no access token', { refresh_token: 'r2' }, /^ParsingJsonFailure.*TokenInfoModel.*access_token/],
      [
        'an expiry sent as text',
        { access_token: 'a2', refresh_token: 'r2', expires_in: '3600' },
        /TokenInfoModel.*expires_in/,
      ],
    ])('fails on a reply with %s and keeps the old tokens', async (_, tokens, failure) => {
      await TokenStorage.save('a1', 'r1');
      receive('/auth/refresh', () => jsonReply({ data: { tokens } }));
      expect(shape(await repository.refreshAccessToken())).toMatch(failure);
      // Both replies carry 'r2', so saving any part of the pair before the whole reply has been
      // parsed would show up here.
      expect([TokenStorage.accessToken, TokenStorage.refreshToken]).toEqual(['a1', 'r1']);
    });
  });

  describe('forceLogout', () => {
    it('clears the tokens, the user type and the carts, and nothing else', async () => {
      const preferences = spine.platform.preferences;
      await TokenStorage.save('a1', 'r1');
      await preferences.setString('user_type', 'user');
      await preferences.setString('cart_items', '[]');
      // The control value: a clean-up that emptied the whole preference store would also remove it
      // and fail the last check.
      await preferences.setString('app_language', 'en');
      expect(shape(await repository.forceLogout())).toBe('success');
      expect(TokenStorage.hasSession).toBe(false);
      // Looks in the secure store itself as well, so a refresh token left there fails the test
      // whatever `TokenStorage` reports.
      expect(await spine.platform.secureStorage.read('refresh_token')).toBeUndefined();
      expect([await preferences.getString('user_type'), await preferences.getString('cart_items')]).toEqual([
        undefined,
        undefined,
      ]);
      expect(await preferences.getString('app_language')).toBe('en');
    });

    it('reports a clean-up step that fails instead of success', async () => {
      // The rejection has to come back as a failure value, not be thrown. Its text 'disk full'
      // does not appear in the expected message, which is the same fixed wording whatever the
      // cause.
      spine.platform.preferences.remove = () => Promise.reject(new Error('disk full'));
      expect(shape(await repository.forceLogout())).toBe(
        "CacheFailure{statusMessage: Can't Force logout, statusCode: null}",
      );
    });
  });
});

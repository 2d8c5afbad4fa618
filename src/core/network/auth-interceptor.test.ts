/*
 * Checks which headers a request carries, and that no request leaves while offline, by sending
 * calls through the client of a test setup and intercepting them with msw. In the first group the
 * mock server answers each call with the watched headers it received, so the assertions look at
 * the request as sent rather than at its config. The module-level `spine` is replaced by each
 * setup and `store` writes into its preferences, so a setup has to come before any stored entry or
 * call.
 */
import { HttpResponse, http } from 'msw';
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/mocks/server';
import type { ConnectionKind } from '@/platform/network/network-port';
import { setUpSpine, type TestSpine } from '@/test/test-spine';
import { Constants } from '../config/constants';
import { ErrorHandler } from '../error/error-handler';
import { TokenStorage } from '../sessions/token-storage';

/**
 * Only these names are echoed, along with installation-id. Where a whole reply is compared, a
 * listed header sent unexpectedly fails the case, while one outside the list goes unnoticed.
 */
const watched = ['accept-language', 'authorization', 'accept', 'user-type', 'platform', 'version', 'country'];

/** Answers every call with the headers it carried, so a test sees exactly what went over the wire. */
function echoHeaders() {
  server.use(
    http.all('*', ({ request }) => {
      const seen: Record<string, string> = {};
      for (const name of watched) {
        const value = request.headers.get(name);
        if (value !== null) seen[name] = value;
      }
      // Reports presence only, so the expected rows need not know which identifier was sent.
      if (request.headers.has('installation-id')) seen['installation-id'] = 'present';
      return HttpResponse.json(seen);
    }),
  );
}

let spine: TestSpine;

async function store(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await spine.platform.preferences.setString(key, value);
}

describe('request headers', () => {
  beforeEach(async () => {
    spine = await setUpSpine();
    echoHeaders();
  });

  const signedIn = { Authorization: 'Bearer tok-1', Accept: 'application/json' };
  const lower = (headers: Record<string, string>) =>
    Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

  // Each row gives a title, the stored preferences, the URL and the full set of expected headers.
  // An image is told by the extension of the last path segment: `a..webp` yields "webp" and gets
  // the language alone, whereas `photo.jpg?size=large` yields "jpg?size=large", which is no image
  // extension, and gets the full set. The user type must match in letter case too:
  // "Service_Provider" adds no User-Type.
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    [
      'a customer, language never chosen',
      { user_type: 'user' },
      '/orders',
      { 'Accept-Language': 'ar', ...signedIn, 'User-Type': 'user' },
    ],
    [
      'a provider in English',
      { user_type: 'service_provider', app_language: 'en' },
      '/orders',
      { 'Accept-Language': 'en', ...signedIn, 'User-Type': 'service_provider' },
    ],
    ['a guest', { user_type: 'guest' }, '/orders', { 'Accept-Language': 'ar', ...signedIn }],
    [
      'an unknown user type',
      { user_type: 'Service_Provider' },
      '/orders',
      { 'Accept-Language': 'ar', ...signedIn },
    ],
    [
      'a map web call',
      { user_type: 'user' },
      'https://maps.googleapis.com/maps/api/geocode/json?key=k&latlng=33.5,36.3',
      { 'Accept-Language': 'ar' },
    ],
    ['an image in capitals', { user_type: 'user' }, '/storage/media/PHOTO.JPG', { 'Accept-Language': 'ar' }],
    ['an image with a doubled dot', { user_type: 'user' }, '/storage/a..webp', { 'Accept-Language': 'ar' }],
    [
      'an image name followed by a query',
      { user_type: 'user' },
      '/storage/photo.jpg?size=large',
      { 'Accept-Language': 'ar', ...signedIn, 'User-Type': 'user' },
    ],
    [
      'a PDF file',
      { user_type: 'user' },
      '/storage/report.pdf',
      { 'Accept-Language': 'ar', ...signedIn, 'User-Type': 'user' },
    ],
    [
      'the version check',
      { user_type: 'user', phone_country: 'SY' },
      '/version/check',
      {
        'Accept-Language': 'ar',
        platform: 'android',
        version: '1.0.0',
        country: 'SY',
        'installation-id': 'present',
        ...signedIn,
        'User-Type': 'user',
      },
    ],
    [
      'the version check without a phone country',
      { phone_country: '' },
      '/version/check',
      {
        'Accept-Language': 'ar',
        platform: 'android',
        version: '1.0.0',
        'installation-id': 'present',
        ...signedIn,
      },
    ],
    [
      'another host that a reply names',
      { user_type: 'user' },
      'https://files.example.com/invoice',
      { 'Accept-Language': 'ar', Accept: 'application/json' },
    ],
  ])('%s', async (_, preferences, url, expected) => {
    await TokenStorage.save('tok-1', 'refresh-1');
    await store(preferences);
    const reply = await spine.client.get<unknown>(url);
    expect(reply.data).toEqual(lower(expected));
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
  ])('sends no Authorization with %s', async (_, token) => {
    // Assigned directly instead of through `save`, so the interceptor meets exactly this value. No
    // user type is stored here, which is why User-Type is missing from the reply as well.
    TokenStorage.accessToken = token;
    const reply = await spine.client.get<unknown>('/orders');
    expect(reply.data).toEqual({ 'accept-language': 'ar', accept: 'application/json' });
  });

  it.each([
    [
      'a host named as the base URL that is not the backend',
      'http://evil.example/api/v1',
      'http://evil.example/api/v1/orders',
    ],
    ['the backend host over another scheme', 'http://localhost/api/v1', 'ftp://localhost/orders'],
    [
      'a host that only begins like the backend',
      'http://localhost/api/v1',
      'http://localhost.evil.example/orders',
    ],
  ])('sends no credentials to %s', async (_, baseUrl, url) => {
    await TokenStorage.save('tok-1', 'refresh-1');
    await store({ user_type: 'user' });
    Constants.baseUrl = baseUrl;
    // The client factory passes `Constants.baseUrl` to axios once, when it makes the client, so a
    // later change must be written to the client's defaults as well.
    spine.client.defaults.baseURL = baseUrl;
    // A call that cannot be sent also meets the expectations, since the fallback text carries
    // neither header.
    const reply = await spine.client.get<unknown>(url).catch(() => ({ data: 'not sent' }));
    expect(reply.data).not.toHaveProperty('authorization');
    expect(reply.data).not.toHaveProperty('user-type');
  });

  it('uses the token held at the moment of each call', async () => {
    await TokenStorage.save('tok-1', 'refresh-1');
    const first = await spine.client.get<Record<string, string>>('/orders');
    // The client stays the same: a token remembered from the first call would show "Bearer tok-1"
    // twice.
    await TokenStorage.save('tok-2', undefined);
    const second = await spine.client.get<Record<string, string>>('/orders');
    expect([first.data.authorization, second.data.authorization]).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  });
});

describe('while offline', () => {
  // A kind of "none" is what the interceptor takes as offline; `NEVER` neither emits nor
  // completes, so no connection change arrives during a test.
  const offline = { currentKinds: async (): Promise<readonly ConnectionKind[]> => ['none'], changes: NEVER };

  it.each([
    ['unset', undefined, 'هناك مشكلة بالاتصال بالشبكة الرجاء إعادة المحاولة لاحقاً'],
    ['"ar"', 'ar', 'هناك مشكلة بالاتصال بالشبكة الرجاء إعادة المحاولة لاحقاً'],
    ['"en"', 'en', 'There is problem with your connection, please try again'],
  ])('refuses the call before sending anything, language %s', async (_, language, message) => {
    spine = await setUpSpine({ network: offline });
    if (language) await store({ app_language: language });
    const sent: string[] = [];
    server.use(
      http.all('*', ({ request }) => {
        sent.push(request.url);
        return HttpResponse.json({});
      }),
    );
    // The rejection is turned into a value to inspect; had the call gone through, the reply would
    // land here and fail the code check.
    const error = await spine.client.get('/orders').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_NETWORK', cause: { message } });
    expect(ErrorHandler.handleExceptionError(error).kind).toBe('NetworkFailure');
    expect(sent).toEqual([]);
    expect(spine.platform.analytics.events).toEqual([]);
  });
});

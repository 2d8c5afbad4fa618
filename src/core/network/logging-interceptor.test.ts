import { delay, HttpResponse, http } from 'msw';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { ConnectionKind } from '@/platform/network/network-port';
import { setUpSpine, type TestSpine } from '@/test/test-spine';
import { TokenStorage } from '../sessions/token-storage';

let spine: TestSpine;
let lines: string[];

beforeEach(async () => {
  vi.stubEnv('MODE', 'development');
  lines = [];
  // Installed before the spine is set up, so a line written during set-up would also land in
  // `lines` and break the cases that expect an empty log.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  spine = await setUpSpine();
});
afterEach(() => {
  vi.unstubAllEnvs();
});

const settle = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    () => 'failed',
  );

describe('the request log', () => {
  const secrets = [
    'AT-SECRET',
    'RT-SECRET',
    'OTP-4711',
    'SIG-SECRET',
    'CS-SECRET',
    'MAPS-KEY',
    'NEW-AT',
    'NEW-RT',
  ];

  it('never shows a token, a code, a signature, a card secret, the maps key or a phone, at any depth', async () => {
    await TokenStorage.save('AT-SECRET', 'RT-SECRET');
    server.use(
      http.post(apiPath('/auth/login-verify-otp'), () =>
        jsonReply({
          data: {
            user: { phone: '+963911111111' },
            tokens: { access_token: 'NEW-AT', refresh_token: 'NEW-RT' },
          },
        }),
      ),
      http.post(apiPath('/payments/start'), () =>
        jsonReply(
          { message: 'Card declined', stripe: { payment_intent_client_secret: 'CS-SECRET' } },
          { status: 422 },
        ),
      ),
      http.get('https://maps.googleapis.com/maps/api/geocode/json', () => jsonReply({ results: [] })),
    );
    const form = new FormData();
    form.append('identifier', '+963911111111');
    form.append('otp_code', 'OTP-4711');
    form.append('refresh_token', 'RT-SECRET');
    // The signature travels in the query string, so it exercises the redaction of URLs, while the
    // form fields exercise that of bodies. `user` is harmless and has to stay readable.
    await spine.client.post('/auth/login-verify-otp', form, { params: { signature: 'SIG-SECRET', user: 7 } });
    // The secret sits two objects deep in the request and comes back in the 422 reply under a
    // longer key, so both the request and the failure lines have to mask it.
    await settle(
      spine.client.post('/payments/start', { order: { id: 3, card: { client_secret: 'CS-SECRET' } } }),
    );
    await spine.client.get('https://maps.googleapis.com/maps/api/geocode/json', {
      params: { key: 'MAPS-KEY', latlng: '33.5,36.3' },
    });

    const log = lines.join('\n');
    // An empty log would pass this loop; the positive checks below prove that the lines were
    // written.
    for (const secret of secrets) expect(log).not.toContain(secret);
    expect(log).toContain('Body: {"identifier":"***","otp_code":"***","refresh_token":"***"}');
    expect(log).toContain('Response: {"data":{"user":{"phone":"***"},"tokens":"***"}}');
    expect(log).toContain('user=7');
    // The point asked about is where the user is or lives: personal, like the phone.
    expect(log).toContain('latlng=***');
    // Searched without the plus sign, so the number is also found where a URL has encoded it as
    // %2B963911111111.
    expect(log).not.toContain('963911111111');
    expect(log).toContain('"message":"Card declined"');
  });

  it('shows neither the old nor the new tokens of a refresh', async () => {
    await TokenStorage.save('AT-SECRET', 'RT-SECRET');
    server.use(
      http.get(apiPath('/orders'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer NEW-AT'
          ? jsonReply({ data: [] })
          : jsonReply({ message: 'Token expired' }, { status: 401 }),
      ),
      http.post(apiPath('/auth/refresh'), () =>
        jsonReply({ data: { tokens: { access_token: 'NEW-AT', refresh_token: 'NEW-RT' } } }),
      ),
    );
    await spine.client.get('/orders');
    expect(lines).toContain('Status Code: 401');
    const log = lines.join('\n');
    for (const secret of secrets) expect(log).not.toContain(secret);
  });

  it('logs two files of one name as a list of their names', async () => {
    server.use(http.post(apiPath('/orders'), () => jsonReply({ message: 'ok' })));
    const form = new FormData();
    // The text field is appended between the files, yet comes first in the expected line:
    // formToMap takes strings in one pass and files in a second. front.jpg is stored alone, and
    // back.jpg then turns the entry into a list.
    form.append('images[]', new File(['a'], 'front.jpg'));
    form.append('title', 'Kitchen');
    form.append('images[]', new File(['b'], 'back.jpg'));
    await spine.client.post('/orders', form);
    expect(lines).toContain('Body: {"title":"Kitchen","images[]":["front.jpg","back.jpg"]}');
  });

  it.each([
    ['a GET', undefined],
    ['an empty JSON body', {}],
  ])('writes no body line for %s', async (_, body) => {
    server.use(http.all(apiPath('/ping'), () => jsonReply({ message: 'ok' })));
    await spine.client.request({ url: '/ping', method: body ? 'POST' : 'GET', data: body });
    expect(lines.filter((line) => line.startsWith('Body: '))).toEqual([]);
    expect(lines).toContain('Response: {"message":"ok"}');
  });

  it('writes no reply body for a failed image but still counts it', async () => {
    server.use(http.get(apiPath('/storage/a.png'), () => new HttpResponse('not found', { status: 404 })));
    // The .png path makes logFailure leave out the Response line, but logApiErrorEvent does not
    // look at the path, so one event is still recorded.
    await settle(spine.client.get('/storage/a.png'));
    expect(lines.filter((line) => line.startsWith('Response: '))).toEqual([]);
    expect(spine.platform.analytics.events).toHaveLength(1);
  });

  it('writes nothing in a release build', async () => {
    // isLogOn tests DEV first, so false here silences the log whatever isDebugLogOn returns.
    vi.stubEnv('DEV', false);
    server.use(http.get(apiPath('/ping'), () => jsonReply({ message: 'ok' })));
    await spine.client.get('/ping');
    expect(lines).toEqual([]);
  });

  it('writes and counts nothing for a call refused while offline', async () => {
    const offline = {
      currentKinds: async (): Promise<readonly ConnectionKind[]> => ['none'],
      changes: NEVER,
    };
    // Replaces the spine from beforeEach with one whose network reports no connection. onError
    // skips errors made by offlineRejection before it reaches either the log or the event.
    spine = await setUpSpine({ network: offline });
    await settle(spine.client.get('/ping'));
    expect(lines).toEqual([]);
    expect(spine.platform.analytics.events).toEqual([]);
  });
});

describe('the "api_request_error" event', () => {
  const long = 'x'.repeat(150);

  // The last column holds the fields that differ; `uri` and `method` are the same for each row and
  // are added in the check. A reply without a string `message` falls back to kind and status, as
  // in 'badResponse: 500'.
  it.each<[string, () => Response, Record<string, string | number>]>([
    [
      'a refusal with a message',
      () => jsonReply({ message: 'The phone number is already taken', status_code: 422 }, { status: 422 }),
      { error_message: 'The phone number is already taken', status_code: 422 },
    ],
    [
      'a message that quotes the e-mail it refused',
      () => jsonReply({ message: 'someone@example.com is taken' }, { status: 422 }),
      { error_message: '*** is taken', status_code: 422 },
    ],
    [
      'a message longer than 100 characters',
      () => jsonReply({ message: long }, { status: 400 }),
      { error_message: 'x'.repeat(100), status_code: 400 },
    ],
    [
      'a body without a message, which may hold personal data',
      () => jsonReply({ errors: { email: 'someone@example.com is taken' } }, { status: 500 }),
      { error_message: 'badResponse: 500', status_code: 500 },
    ],
  ])('for %s', async (_, reply, expected) => {
    server.use(http.post(apiPath('/profile'), reply));
    await settle(spine.client.post('/profile?lang=ar', { email: 'someone@example.com' }));
    // `?lang=ar` is gone because the uri is built from host name and path alone. Comparing the
    // whole list also shows that the call is counted once.
    expect(spine.platform.analytics.events).toEqual([
      { name: 'api_request_error', params: { ...expected, uri: 'localhost/api/v1/profile', method: 'POST' } },
    ]);
  });

  it('names the time-out and carries no status when no reply came', async () => {
    server.use(http.get(apiPath('/slow'), () => delay('infinite')));
    // The test backend never lets jsdom's XHR time out; Node's adapter keeps a real timer.
    await settle(spine.client.get('/slow', { timeout: 20, adapter: 'http' }));
    // Without a reply the message is kind plus cause: the error has no cause, hence
    // 'receiveTimeout: null', and `status_code` is left out.
    expect(spine.platform.analytics.events).toEqual([
      {
        name: 'api_request_error',
        params: { error_message: 'receiveTimeout: null', uri: 'localhost/api/v1/slow', method: 'GET' },
      },
    ]);
  });

  it('counts a refused call once when its refresh and second attempt succeed', async () => {
    await TokenStorage.save('old', 'refresh-1');
    server.use(
      http.get(apiPath('/orders'), ({ request }) =>
        request.headers.get('authorization') === 'Bearer new'
          ? jsonReply({ data: [] })
          : jsonReply({ message: 'Token expired' }, { status: 401 }),
      ),
      http.post(apiPath('/auth/refresh'), () =>
        jsonReply({ data: { tokens: { access_token: 'new', refresh_token: 'r2' } } }),
      ),
    );
    await spine.client.get('/orders');
    // The single 401 is the first attempt, counted before the retry recovers the call; neither the
    // refresh nor the second attempt adds an event.
    expect(spine.platform.analytics.events.map((e) => e.params?.status_code)).toEqual([401]);
  });
});

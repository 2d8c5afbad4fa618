/*
 * Tests the verification repository against mock HTTP replies: what it sends, what it returns and
 * what it leaves in storage. Each test starts from the same old session, so a kept value can be
 * told from a new one. Some tests use the demo handlers, others replace the login reply through
 * `replyWith`, and `stored` reads the session back for comparison.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TokenStorage } from '@/core/sessions/token-storage';
import { registerNotificationsDependencies } from '@/features/notifications';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { registerLoginDependencies } from '@/test/feature-registrars';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { VerificationRepository } from '../domain/verification-repository';
import { registerVerificationDependencies } from '../verification-dependencies';

let spine: AccountsSpine;
let repository: VerificationRepository;
let requests: RecordedRequest[];

beforeEach(async () => {
  spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerLoginDependencies,
    registerVerificationDependencies,
  ]);
  repository = spine.locator.get(VerificationRepository);
  // Recording starts after the set-up, so a lookup by path finds the requests of the test itself.
  requests = recordRequests();
  // The old session goes in after the spine is set up. Its values differ from those in the
  // replies, so a test sees whether a write took place.
  await TokenStorage.save('old-access', 'old-refresh');
  await spine.platform.preferences.setString('user_type', 'guest');
});

/**
 * Replaces the login reply for one test; `data` is wrapped in an outer `data` field, as the
 * repository expects it.
 */
const replyWith = (data: unknown) =>
  server.use(http.post(apiPath('/auth/login-verify-otp'), () => jsonReply({ data })));

/**
 * A profile that reads without error; a test changes one field to see the effect of that field
 * alone.
 */
const profile = (changes: Record<string, unknown> = {}) => ({
  id: 7,
  first_name: 'Sara',
  last_name: 'Ali',
  phone: '0912345678',
  type: 'user',
  ...changes,
});

/**
 * Gives the access and refresh tokens as `TokenStorage` holds them, then the access token in
 * secure storage, then the user type in preferences. The access token appears twice to show that
 * both copies agree; the comparisons below rely on this order.
 */
const stored = async () => [
  TokenStorage.accessToken,
  TokenStorage.refreshToken,
  await spine.platform.secureStorage.read('access_token'),
  await spine.platform.preferences.getString('user_type'),
];

describe('VerificationRepository.verifyLogin', () => {
  it('sends the code as a form in order, without a push token while there is none, and stores the session', async () => {
    const result = await repository.verifyLogin(demoNumbers.customer, demoOtpCode, 'phone');

    // On failure this yields the failure itself, so the failed assertion prints the cause instead
    // of a bare undefined.
    expect(result.isLeft ? result.left : result.right.profile?.firstName).toBe('سارة');
    const sent = requests.find((r) => r.path === '/auth/login-verify-otp');
    // Compares the names of all four fields in order; the next check takes the values of the first
    // three and leaves `device_token` aside.
    expect(sent?.fields.map(([name]) => name)).toEqual(['identifier', 'otp_code', 'type', 'device_token']);
    expect(sent?.fields.slice(0, 3)).toEqual([
      ['identifier', '+9630911111111'],
      ['otp_code', '12345'],
      ['type', 'phone'],
    ]);
    const [access, refresh, secure, userType] = await stored();
    // The demo tokens differ from run to run beyond their prefix, so the two are matched by
    // pattern; the secure copy must equal the access token exactly.
    expect([access, refresh, secure, userType]).toEqual([
      expect.stringMatching(/^demo-access-/),
      expect.stringMatching(/^demo-refresh-/),
      access,
      'user',
    ]);
  });

  // Without a profile there is no type to store, so "guest" stays although both tokens are
  // replaced.
  it('stores the tokens of a reply without a profile and keeps the user type', async () => {
    replyWith({ access_token: 'new-access', refresh_token: 'new-refresh' });
    const result = await repository.verifyLogin('+9630912345678', '12345', 'phone');
    expect(result.isLeft).toBe(false);
    expect(await stored()).toEqual(['new-access', 'new-refresh', 'new-access', 'guest']);
  });

  // A token of two spaces counts as none. The fields are handled one by one: the refresh token and
  // user type change while the access token stays.
  it('keeps the stored access token when the reply brings a blank one', async () => {
    replyWith({ access_token: '  ', refresh_token: 'new-refresh', profile: profile() });
    await repository.verifyLogin('+9630912345678', '12345', 'phone');
    expect(await stored()).toEqual(['old-access', 'new-refresh', 'old-access', 'user']);
  });

  // "service_provider" is kept as it is; the other types tried, even "guest" and "admin", are
  // stored as "user".
  it.each<[string, string]>([
    ['service_provider', 'service_provider'],
    ['user', 'user'],
    ['guest', 'user'],
    ['admin', 'user'],
  ])('stores a profile of type %s as the user type %s', async (type, expected) => {
    replyWith({ access_token: 'a', refresh_token: 'r', profile: profile({ type }) });
    await repository.verifyLogin('+9630912345678', '12345', 'phone');
    expect(await spine.platform.preferences.getString('user_type')).toBe(expected);
  });

  // Each reply has one part that can't be read, and three of them also carry a usable access
  // token. That token must not be stored either: the reply has to be read as a whole before
  // anything is written. The first column just names the case.
  it.each<[string, unknown]>([
    ['take-over data without a signature', { generate_tokens_data: { expires: '1', user: '7' } }],
    ['a number as the token type', { token_type: 1, access_token: 'a', profile: profile() }],
    ['a text as the log-out flag', { access_token: 'a', should_logout_from_other_devices: 'yes' }],
    ['a profile without a phone', { access_token: 'a', profile: profile({ phone: null }) }],
  ])('fails to read %s and stores nothing', async (_, data) => {
    replyWith(data);
    const result = await repository.verifyLogin('+9630912345678', '12345', 'phone');
    expect(result.isLeft ? result.left.kind : 'success').toBe('ParsingJsonFailure');
    expect(await stored()).toEqual(['old-access', 'old-refresh', 'old-access', 'guest']);
  });

  // The status code and the message are both taken from the backend's error reply, so the user can
  // be shown its own wording.
  it('gives the backend message of a wrong code', async () => {
    const result = await repository.verifyLogin(demoNumbers.customer, '00000', 'phone');
    expect(result.isLeft ? [result.left.statusCode, result.left.statusMessage] : []).toEqual([
      422,
      'رمز التحقق غير صحيح',
    ]);
  });
});

describe('VerificationRepository.forceLogoutFromAnotherDevices', () => {
  // The take-over has two steps: a login on a number in use elsewhere gives `tokenData` instead of
  // a profile, and sending that data back opens the session.
  it('sends the signed request back as the query in order, and stores the session it opens', async () => {
    const first = await repository.verifyLogin(demoNumbers.openElsewhere, demoOtpCode, 'phone');
    const tokenData = first.isLeft ? undefined : first.right.tokenData;
    expect(first.isLeft ? undefined : first.right.profile).toBeUndefined();
    // The user type is still "guest" after the first step, which shows that the change checked at
    // the end comes from the second.
    expect(await spine.platform.preferences.getString('user_type')).toBe('guest');

    // The arguments run expires, signature, user, while the query below runs signature, expires,
    // user. All are strings, so a swap would compile.
    const result = await repository.forceLogoutFromAnotherDevices(
      tokenData?.expires ?? '',
      tokenData?.signature ?? '',
      tokenData?.user ?? '',
    );

    expect(result.isLeft ? result.left : result.right.profile?.id).toBe(103);
    const sent = requests.find((r) => r.path === '/auth/request-tokens');
    expect(sent?.query.map(([name]) => name)).toEqual(['signature', 'expires', 'user']);
    // The signed values travel in the query; the body holds nothing but the device token.
    expect(sent?.fields.map(([name]) => name)).toEqual(['device_token']);
    expect(await spine.platform.preferences.getString('user_type')).toBe('user');
  });

  // Calls the second step directly with made-up values; the 403 must come back as a failure, not
  // as a thrown error.
  it('gives the 403 of an expired request', async () => {
    const result = await repository.forceLogoutFromAnotherDevices('1', 'stale', '103');
    expect(result.isLeft ? result.left.statusCode : undefined).toBe(403);
  });
});

describe('VerificationRepository.verifyRegister', () => {
  // Checking a registration code opens no session: success is the backend's message as plain text,
  // and all four stored values stay as they were.
  it('gives the reply message and stores nothing', async () => {
    const result = await repository.verifyRegister(demoNumbers.unregistered, demoOtpCode);
    expect(result.isLeft ? result.left : result.right).toBe('تم التحقق من الرمز بنجاح');
    expect(await stored()).toEqual(['old-access', 'old-refresh', 'old-access', 'guest']);
  });
});

/*
 * Drives the real sign-in chain, from cubit to HTTP request, against a mock server. Each test gets
 * a fresh container, cubit, state list and request log from beforeEach, then checks what was sent,
 * which states were emitted, and what reached analytics or the toasts. Tests that need another
 * reply override the "/auth/login" handler before calling login.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { LoginType } from '@/core/sessions/login-type';
import { S } from '@/generated/l10n';
import { demoNumbers } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { registerLoginDependencies } from '../../login-dependencies';
import { LoginCubit } from './login-cubit';
import type { LoginState } from './login-state';

let spine: AccountsSpine;
let cubit: LoginCubit;
let states: LoginState[];
let requests: RecordedRequest[];

beforeEach(async () => {
  await S.load('en');
  spine = await setUpAccountsSpine([registerLoginDependencies]);
  cubit = spine.locator.get(LoginCubit);
  states = [];
  // The subscription brings no replay of the current state, so the list holds only what is emitted
  // from here on.
  cubit.stream.subscribe((s) => states.push(s));
  requests = recordRequests();
});

/**
 * Takes the first sign-in request of the test; the result is undefined when none was sent.
 */
const sentLogin = () => requests.find((r) => r.path === '/auth/login')?.fields;

describe('LoginCubit.login', () => {
  it('sends the dial code and the digits as one identifier, and passes the answer once', async () => {
    // The leading zero stays in the identifier: "+963" and "0912345678" give "+9630912345678".
    cubit.setPhone('0912345678');
    await cubit.login();

    expect(sentLogin()?.slice(0, 2)).toEqual([
      ['identifier', '+9630912345678'],
      ['type', 'phone'],
    ]);
    // Only the name of the third field is checked, as the token's value is not fixed by this test.
    expect(sentLogin()?.map(([name]) => name)).toEqual(['identifier', 'type', 'device_token']);
    // slice(1) drops the state emitted by setPhone, leaving the three that login itself emits.
    expect(states.slice(1).map((s) => [s.status, s.loginEntity])).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, { isRegistered: false, isOTPAlreadySent: false }],
      [BlocStatus.initial, undefined],
    ]);
  });

  it('sends an e-mail as typed, untrimmed', async () => {
    cubit.setLoginType(LoginType.email);
    cubit.setEmail(' Sara@Velmor.demo');
    await cubit.login();
    expect(sentLogin()?.slice(0, 2)).toEqual([
      ['identifier', ' Sara@Velmor.demo'],
      ['type', 'email'],
    ]);
  });

  it('logs "login" with the method only, and only for a registered identifier', async () => {
    // The mock backend does not know this number, so the sign-in succeeds but must log nothing.
    cubit.setPhone('0933333333');
    await cubit.login();
    expect(spine.platform.analytics.events).toEqual([]);

    // slice(4) removes as many characters as "+963" has, because the cubit puts the dial code in
    // front itself.
    cubit.setPhone(demoNumbers.customer.slice(4));
    await cubit.login();
    expect(spine.platform.analytics.events).toEqual([{ name: 'login', params: { method: 'phone' } }]);
  });

  it('shows the failure, returns to initial and keeps the typed text', async () => {
    // The toast expected below differs from the "Blocked" of this reply: a 429 shows the app's own
    // text.
    server.use(http.post(apiPath('/auth/login'), () => jsonReply({ message: 'Blocked' }, { status: 429 })));
    const toasts: string[] = [];
    spine.platform.toast.requests.subscribe((t) => toasts.push(t.message));
    cubit.setPhone('0912345678');
    await cubit.login();
    expect(toasts).toEqual(['Too many attempts in a row. Please wait a minute and try again.']);
    expect([cubit.state.status, cubit.state.phone]).toEqual([BlocStatus.initial, '0912345678']);
    // By now the cubit is back in initial, so the error can only be found among the recorded
    // states.
    expect(states.map((s) => s.status)).toContain(BlocStatus.error);
  });

  it('fails a reply without "otp_already_sent"', async () => {
    // The reply has status 200 and fails only in parsing. Nothing was typed, so the states need no
    // slice here.
    server.use(http.post(apiPath('/auth/login'), () => jsonReply({ data: { registered: true } })));
    await cubit.login();
    expect(states.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.error, BlocStatus.initial]);
  });
});

describe('LoginCubit fields', () => {
  it('clears both fields on a change of channel only', () => {
    cubit.setPhone('0912');
    // Phone is the starting channel, so this call changes nothing and the text survives.
    cubit.setLoginType(LoginType.phone);
    expect(cubit.state.phone).toBe('0912');
    cubit.setEmail('a@b.co');
    cubit.setLoginType(LoginType.email);
    expect([cubit.state.phone, cubit.state.email]).toEqual(['', '']);
  });

  it('emits nothing for the dial code already chosen', () => {
    // "+963" is the code the cubit starts with, so only "+971" is emitted.
    cubit.setCountryCode('+963');
    cubit.setCountryCode('+971');
    expect(states.map((s) => s.countryCode)).toEqual(['+971']);
  });
});

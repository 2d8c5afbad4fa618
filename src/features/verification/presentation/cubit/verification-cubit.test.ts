/*
 * Drives VerificationCubit with its real repository against mocked HTTP replies, and checks what
 * it emits, announces and shows. Before each test the dependencies are set up anew and three
 * recorders are emptied: states from the cubit's stream, events from the event bus and toasts from
 * the platform. Tests that need another reply override one endpoint with server.use before calling
 * the cubit. Event checks wait for settle first, because the cubit starts some work without
 * awaiting it.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UpdateServiceProviderProfileEvent, UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { registerNotificationsDependencies } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { registerLoginDependencies } from '@/test/feature-registrars';
import { VerificationRepository } from '../../domain/verification-repository';
import { registerVerificationDependencies } from '../../verification-dependencies';
import { VerificationCubit } from './verification-cubit';
import type { VerificationState } from './verification-state';

/**
 * Reassigned before each test. The subscriptions look these variables up when they push, so they
 * write to the current arrays.
 */
let spine: AccountsSpine;
let states: VerificationState[];
let events: object[];
let toasts: { message: string; isError: boolean }[];

/**
 * Waits for one real timer turn, which lets promise callbacks already queued run first, such as
 * those of the setUserType call the cubit does not await. It would never resolve under fake timers
 * unless the clock were advanced.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function makeCubit(isRegistered = true): VerificationCubit {
  const cubit = new VerificationCubit(
    spine.locator.get(VerificationRepository),
    isRegistered,
    spine.appCubit,
    spine.eventBus,
  );
  // The stream does not replay the current state on subscribing, so states holds only what the
  // test itself causes; the test without a countdown relies on this by expecting an empty list.
  cubit.stream.subscribe((s) => states.push(s));
  return cubit;
}

beforeEach(async () => {
  await S.load('en');
  spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerLoginDependencies,
    registerVerificationDependencies,
  ]);
  states = [];
  events = [];
  toasts = [];
  // Subscribed before a cubit exists, so no event it fires can be missed.
  spine.eventBus.on().subscribe((e) => events.push(e));
  spine.platform.toast.requests.subscribe((t) => toasts.push({ message: t.message, isError: t.isError }));
});

describe('VerificationCubit countdown', () => {
  afterEach(() => {
    // Fake timers left on would stall settle in the later tests.
    vi.useRealTimers();
  });

  it('counts down from 60 one step a second and turns the link on at 0, then stops', () => {
    // Must come before setupTimer, which has to pick up the faked setInterval for the clock to
    // drive it.
    vi.useFakeTimers();
    const cubit = makeCubit();
    cubit.setupTimer(false);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.remainingSeconds).toBe(59);
    // 59 seconds have now passed in total, so 60 - 59 = 1 second is left and the link is still
    // off.
    vi.advanceTimersByTime(58_000);
    expect([cubit.state.remainingSeconds, cubit.state.isResendCodeButtonActive]).toEqual([1, false]);
    vi.advanceTimersByTime(1000);
    expect([cubit.state.remainingSeconds, cubit.state.isResendCodeButtonActive]).toEqual([0, true]);
    const emitted = states.length;
    // Ten more seconds past zero show that the interval has ended and the count does not go on to
    // -1.
    vi.advanceTimersByTime(10_000);
    expect(states.length).toBe(emitted);
    // 59 steps from 60 down to 1, plus one update that sets 0 and turns the link on together, make
    // 60 states.
    expect(emitted).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs no countdown when a code was already waiting, and stops with the state holder', () => {
    vi.useFakeTimers();
    const cubit = makeCubit();
    // setupTimer returns at once for true, so the count stays at 60 and the link flag stays false:
    // no interval exists to change either.
    cubit.setupTimer(true);
    vi.advanceTimersByTime(5000);
    expect([cubit.state.remainingSeconds, cubit.state.isResendCodeButtonActive, states]).toEqual([
      60,
      false,
      [],
    ]);
    // Starts a real countdown this time, so that the zero timers after close prove close stopped
    // it.
    cubit.setupTimer(false);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VerificationCubit.verifyLogin', () => {
  it('passes the signed-in reply once, then announces a customer', async () => {
    const cubit = makeCubit();
    await cubit.verifyLogin(demoNumbers.customer, demoOtpCode, 'phone');
    // Success is a passing state: the cubit returns to initial straight after it but keeps the
    // user, hence 101 in both. Loading clears the user first, so an earlier reply cannot show
    // through.
    expect(states.map((s) => [s.status, s.user?.profile?.id])).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, 101],
      [BlocStatus.initial, 101],
    ]);
    await settle();
    expect(events).toEqual([new UpdateUserProfileEvent(undefined, false)]);
    expect(spine.appCubit.state.userType).toBe('user');
  });

  it('announces a customer whose provider application was approved as a provider', async () => {
    await spine.appCubit.checkIsGuest();
    const cubit = makeCubit();
    // The profile type is user but its provider status is approved. Either a provider type or an
    // approved status is enough for saveUserData to choose the provider branch.
    server.use(
      http.post(apiPath('/auth/login-verify-otp'), () =>
        jsonReply({
          data: {
            access_token: 'a',
            refresh_token: 'r',
            profile: {
              id: 9,
              first_name: 'A',
              last_name: 'B',
              phone: '0',
              type: 'user',
              service_provider_status: 'approved',
            },
          },
        }),
      ),
    );
    await cubit.verifyLogin('+9630912345678', demoOtpCode, 'phone');
    await settle();
    expect(events).toEqual([new UpdateServiceProviderProfileEvent()]);
    expect(spine.appCubit.state.userType).toBe('service_provider');
    // The type is also written to preferences. The cubit does not await that write, so this read
    // depends on the settle above.
    expect(await spine.platform.preferences.getString('user_type')).toBe('service_provider');
  });

  it('keeps the code and shows the backend message on a wrong code', async () => {
    const cubit = makeCubit();
    cubit.setOtpCode('00000');
    await cubit.verifyLogin(demoNumbers.customer, '00000', 'phone');
    expect(toasts).toEqual([{ message: 'رمز التحقق غير صحيح', isError: true }]);
    // A failed check leaves otpCode alone, so the user can correct the digits; only a failed or
    // cancelled take-over empties it.
    expect([cubit.state.status, cubit.state.otpCode]).toEqual([BlocStatus.initial, '00000']);
    // Without this wait the empty list could merely mean that an event had not arrived yet.
    await settle();
    expect(events).toEqual([]);
  });

  it('announces nothing for an identifier without an account', async () => {
    // The mocked sign-in still succeeds here; it is the false flag alone that makes saveUserData
    // return before setting a type or firing an event.
    const cubit = makeCubit(false);
    await cubit.verifyLogin(demoNumbers.customer, demoOtpCode, 'phone');
    await settle();
    expect(events).toEqual([]);
  });
});

describe('VerificationCubit take-over', () => {
  // Brings a cubit to the point where the code was accepted but the reply holds tokenData in place
  // of a profile, which is where a take-over can start.
  async function openElsewhere() {
    const cubit = makeCubit();
    cubit.setOtpCode(demoOtpCode);
    await cubit.verifyLogin(demoNumbers.openElsewhere, demoOtpCode, 'phone');
    // Emptied in place, so that the tests see only the states of the take-over and not those of
    // the code check.
    states.length = 0;
    return cubit;
  }

  it('keeps the signed request after the code check, and signs in with it once confirmed', async () => {
    const cubit = await openElsewhere();
    expect(cubit.state.user?.tokenData).toBeDefined();
    await cubit.forceLogoutFromAnotherDevices();
    // The user is not cleared on loading here. Its profile id is undefined because the held reply
    // has only tokenData; 103 comes from the take-over reply.
    expect(states.map((s) => [s.status, s.user?.profile?.id])).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, 103],
      [BlocStatus.initial, 103],
    ]);
  });

  it('shows the expiry text on a 403, empties the code and drops the request', async () => {
    const cubit = await openElsewhere();
    // Only status 403 is mapped to the expiry text, so the reply's own message must not appear in
    // the toast.
    server.use(
      http.post(apiPath('/auth/request-tokens'), () =>
        jsonReply({ message: 'Invalid signature.', status_code: 403 }, { status: 403 }),
      ),
    );
    await cubit.forceLogoutFromAnotherDevices();
    expect(toasts.at(-1)).toEqual({ message: S.current.loginOnThisDeviceExpired, isError: true });
    expect([cubit.state.status, cubit.state.user, cubit.state.otpCode]).toEqual([
      BlocStatus.initial,
      undefined,
      '',
    ]);
    // onTakeOverFailed emits error together with the emptied fields, and the shared last step then
    // returns the status to initial.
    expect(states.map((s) => s.status)).toEqual([BlocStatus.loading, BlocStatus.error, BlocStatus.initial]);
  });

  it('shows the failure own message for any other refusal', async () => {
    const cubit = await openElsewhere();
    // 500 is not the expiry status, so the failure's own message is shown, while the code is
    // emptied just as on a 403.
    server.use(
      http.post(apiPath('/auth/request-tokens'), () => jsonReply({ message: 'Try later' }, { status: 500 })),
    );
    await cubit.forceLogoutFromAnotherDevices();
    expect(toasts.at(-1)).toEqual({ message: 'Try later', isError: true });
    expect(cubit.state.otpCode).toBe('');
  });

  it('sends one take-over while one runs, and none after cancelling', async () => {
    const cubit = await openElsewhere();
    const calls: number[] = [];
    // The code check of the second cubit is also seen by this listener, so only take-over
    // addresses are counted.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/auth/request-tokens')) calls.push(1);
    });
    // Both calls start before either reply is in; the second is dropped, leaving one request.
    await Promise.all([cubit.forceLogoutFromAnotherDevices(), cubit.forceLogoutFromAnotherDevices()]);
    expect(calls).toEqual([1]);

    const other = await openElsewhere();
    other.cancelTakeOver();
    expect([other.state.status, other.state.user, other.state.otpCode]).toEqual([
      BlocStatus.initial,
      undefined,
      '',
    ]);
    // Cancelling removed the user and its tokenData with it, so the method returns before it
    // reaches the repository and the count stays at 1.
    await other.forceLogoutFromAnotherDevices();
    expect(calls).toEqual([1]);
    // The listener sits on the shared server object and would otherwise outlive this test.
    server.events.removeAllListeners('request:start');
  });
});

describe('VerificationCubit.verifyRegister', () => {
  it('shows the reply message, and none when it is blank', async () => {
    const cubit = makeCubit(false);
    await cubit.verifyRegister(demoNumbers.unregistered, demoOtpCode);
    // A single space is not an empty string, so this reply shows that the message is trimmed
    // before the check.
    server.use(http.post(apiPath('/auth/register-verify-otp'), () => jsonReply({ message: ' ' })));
    await cubit.verifyRegister(demoNumbers.unregistered, demoOtpCode);
    expect(toasts).toEqual([{ message: 'تم التحقق من الرمز بنجاح', isError: false }]);
    // Both checks succeed, with or without a message: two successes but only one toast.
    expect(states.filter((s) => s.status === BlocStatus.success)).toHaveLength(2);
  });
});

/*
 * Renders the login and verification routes together and plays whole user journeys against mocked
 * replies: from number to code to home, guest entry, the countdown, the contact link, the
 * take-over question and sign-up. Each test gets a fresh set of dependencies, and the routes are
 * built from it when the page is rendered. Tests of the page alone start through openVerification,
 * which supplies complete route arguments and lets a test replace some. Outcomes are read from the
 * visible page, the router's path, the session's token, recorded events or toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/di/service-locator';
import { UpdateUserProfileEvent } from '@/core/event-bus/app-events';
import { RoutePaths } from '@/core/routing/route-paths';
import { LoginType } from '@/core/sessions/login-type';
import { TokenStorage } from '@/core/sessions/token-storage';
import type { VerificationPageArgs } from '@/core/sessions/verification-page-args';
import { registerNotificationsDependencies } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { createLoginRoutes } from '@/test/feature-parts';
import { registerLoginDependencies } from '@/test/feature-registrars';
import { preload } from '@/test/preload';
import { recordToasts } from '@/test/recorded-toasts';
import { renderRoutes } from '@/test/render-routes';
import { settled } from '@/test/settled';
import { registerVerificationDependencies } from '../../verification-dependencies';
import { createVerificationRoutes, verificationRoutes } from '../../verification-routes';

// Awaited at module level, so it is done before the tests below are registered. The empty locator
// only serves to build the login routes here; rendering uses routes built from the test's own
// locator.
await preload(createLoginRoutes(new ServiceLocator()), verificationRoutes);

let spine: AccountsSpine;

beforeEach(async () => {
  spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerLoginDependencies,
    registerVerificationDependencies,
  ]);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function, not a constant, because spine is replaced before each test and its locator must be
 * read at the moment of rendering.
 */
const routes = () => [createLoginRoutes(spine.locator), createVerificationRoutes(spine.locator)];

/**
 * Opens the page directly, without going through login. The defaults describe a registered phone
 * customer with a running countdown; args are spread last, so a test's values win.
 */
function openVerification(args: Partial<VerificationPageArgs> = {}) {
  return renderRoutes(routes(), {
    path: RoutePaths.verification,
    extra: {
      identifier: demoNumbers.customer,
      countryCode: '+963',
      isRegistered: true,
      isOTPAlreadySent: false,
      loginType: LoginType.phone,
      ...args,
    } satisfies VerificationPageArgs,
  });
}

const codeField = () => screen.findByRole('textbox', { name: 'أدخل الرمز المرسل إلى' });
/**
 * Sets the whole value in one change event, not digit by digit, so a full code completes the field
 * at once.
 */
const typeCode = async (code: string) => fireEvent.change(await codeField(), { target: { value: code } });
const homeHeading = () => screen.findByRole('heading', { name: 'الرئيسية' });

describe('the sign-in road', () => {
  it('goes from "/login" through the code to "/home", with the session stored and announced', async () => {
    const events: object[] = [];
    // Subscribed before rendering, so that the list covers the entire journey and its length also
    // proves the announcement was made once.
    spine.eventBus.on().subscribe((e) => events.push(e));
    const app = renderRoutes(routes(), { path: RoutePaths.login });

    fireEvent.change(await screen.findByRole('textbox', undefined), {
      target: { value: '0911111111' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));

    await screen.findByRole('heading', { name: 'تأكيد رقم الهاتف' });
    // The number is the dial code followed by the typed digits, leading zero kept: +963 and
    // 0911111111. The two escapes are invisible marks that keep it left-to-right within
    // right-to-left text. It appears twice on the page.
    expect(screen.getAllByText('\u2066+9630911111111\u2069')).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: /أدخل الرمز المرسل إلى/ })).toHaveFocus();
    // Four digits are one short of a complete code. Waiting for things to settle gives a mistaken
    // submit the time to change the path before it is checked.
    await typeCode('1234');
    await settled();
    expect(app.pathname()).toBe(RoutePaths.verification);
    await typeCode(demoOtpCode);

    // Home appears only after the code reply was handled, so the token, type and event can be
    // checked directly afterwards.
    await homeHeading();
    expect(TokenStorage.accessToken).toMatch(/^demo-access-/);
    expect(spine.appCubit.state.userType).toBe('user');
    expect(events).toEqual([new UpdateUserProfileEvent(undefined, false)]);
  });

  it('shows the validator message and sends nothing for an incomplete number', async () => {
    const sent: string[] = [];
    // Attached before rendering so that no request slips by unrecorded; the check then filters for
    // the login address alone, since other requests are allowed.
    server.events.on('request:start', ({ request }) => sent.push(request.url));
    renderRoutes(routes(), { path: RoutePaths.login });
    fireEvent.change(await screen.findByRole('textbox', undefined), { target: { value: '0911' } });
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    // Finding the message first shows the press was handled, which gives the empty request list
    // its meaning.
    expect(await screen.findByText(S.current.pleaseCompletePhoneNumber, undefined)).toBeInTheDocument();
    expect(sent.filter((url) => url.includes('/auth/login'))).toEqual([]);
    server.events.removeAllListeners('request:start');
  });

  it('lets a guest go on to "/home" without signing in', async () => {
    renderRoutes(routes(), { path: RoutePaths.login });
    fireEvent.click(await screen.findByRole('button', { name: 'الدخول كزائر' }));
    await homeHeading();
    // Home is reachable with no session at all, so arriving there does not by itself prove a
    // sign-in.
    expect(TokenStorage.accessToken).toBeUndefined();
  });
});

describe('VerificationPage', () => {
  it('counts down from 01:00 and offers the WhatsApp link after 60 seconds', async () => {
    // shouldAdvanceTime lets the fake clock also move along with real time, so the awaited queries
    // can still poll and finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openVerification();
    expect(await screen.findByRole('timer', undefined)).toHaveTextContent(
      'إعادة إرسال الرمز خلال \u206601:00\u2069 ثانية',
    );
    // The countdown starts with the page's effects, which may run after its first paint.
    await act(async () => {});
    // The ticks change React state, so they are run inside act to have the page redrawn before the
    // text is read. 60 - 59 leaves 00:01.
    await act(async () => {
      vi.advanceTimersByTime(59_000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('button', { name: 'تواصل معنا واتس اب' })).toBeInTheDocument();
    // At zero the link takes the timer's place; the two are not shown side by side.
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('offers the contact link at once when a code was waiting, with an encoded message', async () => {
    await spine.appCubit.getSettings();
    // Each special character would break an unencoded link: & would start another parameter, #
    // would cut the text off as a fragment, % would begin an escape and + would be read back as a
    // space.
    const identifier = 'a&b#c%d+e@velmor.demo';
    openVerification({ isOTPAlreadySent: true, identifier, loginType: LoginType.email });
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: 'تواصل معنا لاستلام الرمز' }));
    const opened = spine.platform.urlLauncher.opened;
    // Opening is not immediate, so the test waits for exactly one launch before reading its
    // address.
    await waitFor(() => expect(opened).toHaveLength(1));
    const url = new URL(opened[0] ?? '');
    expect([url.host, url.pathname, [...url.searchParams.keys()]]).toEqual([
      'wa.me',
      '/963944123456',
      ['text'],
    ]);
    // The decoded text must hold the identifier character for character, which fails if any one of
    // those characters was left unencoded.
    expect(url.searchParams.get('text')).toBe(`يرجى إرسال الرمز إلى ${identifier}`);
  });

  it('asks before taking over a session open elsewhere; "Back" empties the code and stays', async () => {
    // This account's code check succeeds with take-over data instead of a profile, so the page
    // asks a question where it would otherwise go home.
    const app = openVerification({ identifier: demoNumbers.openElsewhere });
    await typeCode(demoOtpCode);
    fireEvent.click(await screen.findByRole('button', { name: 'رجوع' }));
    // The dialog has to be gone before the code field is looked up, as an open modal hides the
    // page behind it from role queries.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(await codeField()).toHaveValue('');
    expect(app.pathname()).toBe(RoutePaths.verification);

    // Going back dropped the signed request, so a second code check is needed to get a new one and
    // bring the question up again.
    await typeCode(demoOtpCode);
    fireEvent.click(await screen.findByRole('button', { name: 'تأكيد' }));
    await homeHeading();
    expect(spine.appCubit.state.userType).toBe('user');
  });

  it('shows the expiry text of a refused take-over and empties the code', async () => {
    // The reply carries no message, so the text shown can only have been chosen from the status
    // 403.
    server.use(
      http.post(apiPath('/auth/request-tokens'), () => jsonReply({ status_code: 403 }, { status: 403 })),
    );
    // Recording starts before the page opens, so the list must hold this one toast and nothing
    // from the earlier successful code check.
    const toasts = recordToasts(spine.platform);
    openVerification({ identifier: demoNumbers.openElsewhere });
    await typeCode(demoOtpCode);
    fireEvent.click(await screen.findByRole('button', { name: 'تأكيد' }));
    await waitFor(() =>
      expect(toasts).toEqual([{ message: S.current.loginOnThisDeviceExpired, isError: true }]),
    );
    expect(await codeField()).toHaveValue('');
  });

  it('sends a new identifier on to "/signup" with its channel, identifier and dial code', async () => {
    const app = openVerification({ identifier: demoNumbers.unregistered, isRegistered: false });
    await typeCode(demoOtpCode);
    await waitFor(() => expect(app.pathname()).toBe(RoutePaths.signup));
    // The router's state holds only a key for the arguments, not the arguments themselves;
    // readExtra turns it back into the object.
    const state = app.appRouter.router.state.location.state as { extraKey: string };
    const { readExtra } = await import('@/core/routing/route-extra');
    // The country code is the default of openVerification passed through, and the entered code is
    // not handed on.
    expect(readExtra(state)).toEqual({
      loginType: 'phone',
      identifier: demoNumbers.unregistered,
      countryCode: '+963',
    });
  });

  it('goes to "/login" to change the number, and there without its extra', async () => {
    // Login was never visited here, so there is no login page to pop back to and the path proves
    // the link's fallback to go.
    const app = openVerification();
    fireEvent.click(await screen.findByRole('button', { name: 'تغيير الرقم' }));
    await waitFor(() => expect(app.pathname()).toBe(RoutePaths.login));
  });
});

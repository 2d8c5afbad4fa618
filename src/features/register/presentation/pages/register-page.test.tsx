/*
 * Drives the sign-up routes through the rendered screens, with a mock server answering the
 * requests. Each test starts from a fresh spine and request record, opens a route, acts by
 * accessible role and Arabic name, then checks the path, the visible texts or what was sent to the
 * sign-up endpoint. Tests that complete a sign-up first prove the phone number, since that step
 * belongs to an earlier screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { RoutePaths } from '@/core/routing/route-paths';
import { LoginType } from '@/core/sessions/login-type';
import { registerNotificationsDependencies } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { preload } from '@/test/preload';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { renderRoutes } from '@/test/render-routes';
import type { RegisterPageArgs } from '../../domain/register-page-args';
import { registerRegisterDependencies } from '../../register-dependencies';
import { createRegisterRoutes, registerRoutes } from '../../register-routes';

// The top-level await holds the tests back until the preload has finished, so no single test bears
// that wait within its own timeouts.
await preload(registerRoutes);

/**
 * Reassigned before each test, so no account or recorded request carries over from one test to the
 * next. Helpers read these at call time and must not run outside a test.
 */
let spine: AccountsSpine;
let requests: RecordedRequest[];

beforeEach(async () => {
  spine = await setUpAccountsSpine([registerNotificationsDependencies, registerRegisterDependencies]);
  requests = recordRequests();
});

/** The code screen proved the number before sign-up, as on the road from "/verification". */
async function proveNumber() {
  // Posted straight through the spine's client instead of the code screen. The number is the one
  // `openSignUp` passes as the identifier; with different numbers the proof wouldn't match the
  // account being created.
  const form = new FormData();
  form.append('identifier', demoNumbers.unregistered);
  form.append('otp_code', demoOtpCode);
  await spine.client.post('/auth/register-verify-otp', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

/**
 * The overrides are spread last, so a test can replace a single argument, such as the login type,
 * and keep the defaults for the others.
 */
function openSignUp(args: Partial<RegisterPageArgs> = {}) {
  return renderRoutes([createRegisterRoutes(spine.locator)], {
    path: RoutePaths.signup,
    extra: { loginType: LoginType.phone, identifier: demoNumbers.unregistered, countryCode: '+963', ...args },
  });
}

/**
 * Waits for the field to appear, so the first use after opening a route also waits for the page to
 * render.
 */
const field = (name: string) => screen.findByRole('textbox', { name });

/**
 * Picks one option the way a user does: open the box, choose within the list of the same name,
 * wait for it to close.
 */
async function choose(fieldName: string, option: string) {
  fireEvent.click(await screen.findByRole('combobox', { name: fieldName }));
  const sheet = await screen.findByRole('listbox', { name: fieldName });
  fireEvent.click(within(sheet).getByRole('option', { name: option }));
  // Without this wait the next step could query the page while the closing list is still on top of
  // it.
  await waitFor(() => expect(screen.queryByRole('listbox', { name: fieldName })).not.toBeInTheDocument());
}

/**
 * Fills just what sign-up needs, leaving the email empty. The governorate comes before the region,
 * because the region list starts out empty and its options belong to the chosen governorate.
 */
async function fillForm() {
  fireEvent.change(await field('الاسم الأول'), { target: { value: 'سارة' } });
  fireEvent.change(await field('الاسم الأخير'), { target: { value: 'علي' } });
  await choose('المحافظة', 'دمشق');
  await choose('المنطقة', 'المزة');
  fireEvent.click(screen.getByRole('checkbox', { name: 'شروط الاستخدام' }));
}

/**
 * Filters by path, because the record may also hold other calls, such as the city list or the
 * number's proof. It is a function, so each call sees the requests made so far.
 */
const sent = () => requests.filter((r) => r.path === '/auth/complete-register');

describe('RegisterPage', () => {
  it('fills in the verified phone and signs up, on to "/registerAsServiceProvider"', async () => {
    await proveNumber();
    const app = openSignUp();
    await fillForm();
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    await screen.findByRole('heading', { name: 'هل تريد الانضمام كـ مقدم خدمة؟' });
    expect(app.pathname()).toBe(RoutePaths.registerAsServiceProvider);
    // The phone was never typed: it comes from the route's arguments. The slice pins the names and
    // the order of the first three form fields.
    expect(sent()[0]?.fields.slice(0, 3)).toEqual([
      ['first_name', 'سارة'],
      ['last_name', 'علي'],
      ['phone', demoNumbers.unregistered],
    ]);
  });

  it('shows each missing field and sends nothing', async () => {
    // Loads the Arabic texts first, so that the `S.current` strings expected below are in the
    // language the page shows.
    await S.load('ar');
    openSignUp();
    // Two letters are too few for a name, while the three-letter and four-letter names in
    // `fillForm` pass.
    fireEvent.change(await field('الاسم الأول'), { target: { value: 'سا' } });
    // The governorate box is drawn once the city list has come.
    await screen.findByRole('combobox', { name: 'المحافظة' });
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    expect(await screen.findByText(`الاسم الأول ${S.current.validation_error()}`)).toBeInTheDocument();
    expect(await screen.findByText(S.current.governorateRequired)).toBeInTheDocument();
    // Checked after both messages have appeared, when validation has surely run, so the empty list
    // isn't just the result of looking too early.
    expect(sent()).toEqual([]);
  });

  it('says the unticked terms box is what keeps Continue from sending, until it is ticked', async () => {
    await proveNumber();
    openSignUp();
    await fillForm();
    const terms = screen.getByRole('checkbox', { name: 'شروط الاستخدام' });
    // `fillForm` has already ticked the box, so this click unticks it.
    fireEvent.click(terms);
    expect(terms).not.toBeChecked();

    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    expect(terms).toHaveAccessibleDescription('يرجى الموافقة على شروط الاستخدام للمتابعة');
    expect(sent()).toEqual([]);

    fireEvent.click(terms);
    // Ticking alone removes the message, with no further press on Continue.
    expect(terms).not.toHaveAccessibleDescription();
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    // Exactly one request also shows that the earlier press, made with the box unticked, added
    // none.
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  it('opens the code sheet once per challenge with the code box focused, clears a wrong code with its message and ends on success', async () => {
    await proveNumber();
    const toasts = recordToasts(spine.platform);
    const app = openSignUp();
    await fillForm();
    // The email is what brings the code challenge: the first test leaves it empty and goes
    // straight through.
    fireEvent.change(await field('البريد الإلكتروني (اختياري)'), { target: { value: 'new@velmor.demo' } });
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));

    const code = await screen.findByRole('textbox', { name: 'تأكيد بريدك الإلكتروني' });
    expect(screen.getByText('new@velmor.demo')).toBeInTheDocument();
    // The cooldown counts plain seconds, without minutes or a unit.
    expect(screen.getByRole('timer')).toHaveTextContent(/^إعادة إرسال الرمز خلال \d{1,2}$/);
    await waitFor(() => expect(code).toHaveFocus());
    // No button is pressed after this: entering all five digits sends the code by itself.
    fireEvent.change(code, { target: { value: '00000' } });
    // The first request is the press on Continue that drew the challenge, the second carries the
    // wrong code.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(code).toHaveValue(''));
    await waitFor(() => expect(code).toHaveFocus());
    // The refused code must reuse the open sheet and not stack a second one over it.
    expect(screen.getAllByRole('textbox', { name: 'تأكيد بريدك الإلكتروني' })).toHaveLength(1);
    expect(toasts).toEqual([{ message: 'رمز التحقق غير صحيح', isError: true }]);

    fireEvent.change(code, { target: { value: demoOtpCode } });
    await screen.findByRole('heading', { name: 'هل تريد الانضمام كـ مقدم خدمة؟' });
    expect(app.pathname()).toBe(RoutePaths.registerAsServiceProvider);
    // Index 2 is the third request, the one with the right code, which goes last among the form's
    // fields.
    expect(sent()[2]?.fields.at(-1)).toEqual(['otp_code', demoOtpCode]);
  });

  it('shows the form without an app bar', async () => {
    openSignUp();
    await field('الاسم الأول');
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
  });

  it('offers a retry for a failed city list in place of the governorate', async () => {
    // `once` makes only the first call fail, so the retry below reaches the regular handler and
    // gets its cities.
    server.use(http.get(apiPath('/cities'), () => jsonReply({}, { status: 500 }), { once: true }));
    openSignUp();
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(await screen.findByRole('combobox', { name: 'المحافظة' })).toBeInTheDocument();
  });

  it('opens only web addresses for the terms', async () => {
    server.use(
      http.get(apiPath('/settings'), () =>
        jsonReply({
          data: [
            { id: 1, key: 'terms_conditions', value: 'https://velmor.demo/terms' },
            { id: 2, key: 'privacy_policy', value: 'intent://velmor#Intent;end' },
          ],
        }),
      ),
    );
    // Loads the overridden settings before the page opens, so both links have their addresses by
    // the time they are pressed.
    await spine.appCubit.getSettings();
    openSignUp();
    fireEvent.click(await screen.findByRole('button', { name: 'شروط الاستخدام' }));
    fireEvent.click(screen.getByRole('button', { name: 'سياسة الخصوصية' }));
    // Both links were pressed, yet the launcher's list holds just the https address; the `intent:`
    // one is dropped.
    await waitFor(() => expect(spine.platform.urlLauncher.opened).toEqual(['https://velmor.demo/terms']));
  });
});

describe('RegisterAsServiceProviderPage', () => {
  it('asks before skipping, and goes home on confirming', async () => {
    // No `extra` is passed: unlike "/signup", this route opens without arguments.
    const app = renderRoutes([createRegisterRoutes(spine.locator)], {
      path: RoutePaths.registerAsServiceProvider,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'تخطي' }));
    // The question has to be on screen before the confirm button is pressed, which shows that Skip
    // alone doesn't leave the page.
    expect(await screen.findByText(S.current.skipServiceProviderConfirmMessage)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد' }));
    await waitFor(() => expect(app.pathname()).toBe(RoutePaths.home));
  });
});

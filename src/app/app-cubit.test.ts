/*
 * Follows the AppCubit through start-up, a change of language and the end of a session.
 * setupAppCubit builds it on test services and hands back what it emitted, sent, stored and showed
 * as toasts, so a test can check what did not happen too. Several effects go on after the call
 * that started them; those are awaited with settle or vi.waitFor before the result is read. The
 * tests on lost sessions and overtaken replies depend on the exact order of their steps.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { right } from '@/core/error/either';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { profile, resetAppCubitTestsEachTime, settle, setupAppCubit } from '@/test/app-cubit-kit';
import { MainRepositoryImpl, MainServices } from '@/test/feature-parts';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { AppCubit, noLocalCarts } from './app-cubit';

resetAppCubitTestsEachTime();

describe('AppCubit start-up reads', () => {
  // Columns: access token present, stored type, resulting type, stored type afterwards. Without a
  // token the stored 'user' is overwritten with guest. With one, a missing or unrecognised value
  // gives unknown and is left as it was; matching is case-sensitive, so 'User' is not recognised.
  it.each([
    [false, 'user', UserType.guest, 'guest'],
    [true, 'service_provider', UserType.serviceProvider, 'service_provider'],
    [true, undefined, UserType.unknown, undefined],
    [true, 'User', UserType.unknown, 'User'],
  ])(
    'checkIsGuest with access token %s and stored type %s gives %s',
    async (hasToken, stored, type, after) => {
      const { cubit, preferences } = setupAppCubit({ hasAccessToken: hasToken });
      if (stored) await preferences.setString('user_type', stored);

      await cubit.checkIsGuest();
      await settle();

      expect(cubit.state.userType).toBe(type);
      expect(await preferences.getString('user_type')).toBe(after);
    },
  );

  it('reads the stored language and currency, with Arabic and Syrian pounds by default', async () => {
    const { cubit, preferences } = setupAppCubit();
    await cubit.getAppLanguage();
    await cubit.getAppCurrency();
    // Nothing is stored yet, so these are the defaults; the second round below shows that a stored
    // value takes their place.
    expect([cubit.state.language, cubit.state.currency]).toEqual(['ar', 'SYP']);

    await preferences.setString('app_language', 'en');
    await preferences.setString('saved_currency', 'USD');
    await cubit.getAppLanguage();
    await cubit.getAppCurrency();
    expect([cubit.state.language, cubit.state.currency]).toEqual(['en', 'USD']);
  });
});

describe('AppCubit.changeAppLanguage', () => {
  it('does nothing, not even a preference write, for the language in use', async () => {
    const { cubit, states, preferences, requests } = setupAppCubit();

    // Arabic is already the language of a new cubit, so this asks for no change.
    await cubit.changeAppLanguage('ar');

    expect(states).toEqual([]);
    expect(await preferences.getString('app_language')).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it("changes a guest's language without any backend call and keeps the settings", async () => {
    const { cubit, states, preferences, requests } = setupAppCubit({ hasAccessToken: false });
    await cubit.checkIsGuest();
    await cubit.getSettings();
    const settings = cubit.state.settings;
    // Both arrays are emptied in place because the kit goes on adding to the same ones; from here
    // on they hold only what the language change causes.
    requests.length = 0;
    states.length = 0;

    await cubit.changeAppLanguage('en');
    await settle();

    // The success status is emitted once and then taken back to initial, so it marks the moment of
    // the change and does not linger in the state.
    expect(states.map((s) => [s.language, s.languageStatus])).toEqual([
      ['en', BlocStatus.success],
      ['en', BlocStatus.initial],
    ]);
    expect(await preferences.getString('app_language')).toBe('en');
    // Compares identity, not content: a reload with equal values would fail here.
    expect(cubit.state.settings).toBe(settings);
    expect(requests).toEqual([]);
  });

  it('reloads the settings of a signed-in user and tells the backend the new language', async () => {
    const { cubit, requests } = setupAppCubit();
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/auth/device-token/lang'), async ({ request }) => {
        sent.push((await request.formData()).get('lang'));
        return jsonReply({ message: 'ok', status_code: 200 });
      }),
    );
    await cubit.setUserType(UserType.user);
    // Loads the settings first. A plain getSettings does nothing while some are held, so the
    // request seen later must come from the language change.
    await cubit.getSettings();
    requests.length = 0;

    await cubit.changeAppLanguage('en');
    await vi.waitFor(() => expect(cubit.state.settings.length).toBeGreaterThan(0));

    // Sorted because the order of the two requests is not part of the rule.
    expect(requests.sort()).toEqual(['GET /settings', 'POST /auth/device-token/lang']);
    expect(sent).toEqual(['en']);
  });

  it("keeps the user's choice in the state and the preference when the backend refuses it", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, preferences } = setupAppCubit();
    server.use(
      http.post(apiPath('/auth/device-token/lang'), () =>
        HttpResponse.json({ message: 'Unavailable', status_code: 503 }, { status: 503 }),
      ),
    );
    await cubit.setUserType(UserType.user);

    await cubit.changeAppLanguage('en');
    await settle();

    // The choice is not rolled back when the backend answers 503: both the state and the
    // preference keep English.
    expect(cubit.state.language).toBe('en');
    expect(await preferences.getString('app_language')).toBe('en');
  });

  it('drops a settings reply that a language change overtook', async () => {
    const { cubit } = setupAppCubit();
    // Does nothing until the first request arrives; the handler then replaces it with the function
    // that lets that reply go.
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.get(apiPath('/settings'), async () => {
        calls += 1;
        const value = calls === 1 ? 'old language' : 'new language';
        // Holds back the first reply only, so the second request can finish before it.
        if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return jsonReply({ data: [{ id: 1, key: 'about_us', value }] });
      }),
      http.post(apiPath('/auth/device-token/lang'), () => jsonReply({ message: 'ok' })),
    );
    // A guest's language change keeps the settings and sends nothing, so a signed-in type is
    // needed to get a second request.
    await cubit.setUserType(UserType.user);
    const firstLoad = cubit.getSettings();
    // The first request must have reached the handler before the language changes; otherwise the
    // reply held back might not be the old one.
    await vi.waitFor(() => expect(calls).toBe(1));

    await cubit.changeAppLanguage('en');
    await vi.waitFor(() => expect(cubit.state.settings.length).toBe(1));
    // The new settings are already in the state, so the late reply would overwrite them if it were
    // still accepted.
    releaseFirst();
    await firstLoad;

    expect(cubit.state.settings.map((s) => s.value)).toEqual(['new language']);
  });
});

describe('AppCubit.forceLogout', () => {
  it('acts once for a burst of refused calls: one plain toast, one clean-up, the profiles kept', async () => {
    const { cubit, toasts, preferences, crashReports } = setupAppCubit({
      carts: { getCarts: async () => right([{}, {}]) },
    });
    await cubit.setUserType(UserType.user);
    // Raises the count to 2, so that the 0 expected after the logout is a real change.
    await cubit.getCartLength();
    cubit.setUserProfile(profile('+963'));

    cubit.forceLogout();
    await settle();
    // Puts the type back as a marker: a second clean-up would change it, so finding 'user' at the
    // end shows that the clean-up ran once.
    await preferences.setString('user_type', 'user');
    cubit.forceLogout();
    await settle();

    expect(toasts.map((t) => [t.message, t.isError])).toEqual([
      ['Oops! It looks like your session has timed out. Please log in again to keep going', false],
    ]);
    expect(await preferences.getString('user_type')).toBe('user');
    expect(cubit.state).toMatchObject({ forceLogout: true, userType: UserType.guest, cartLength: 0 });
    // The profile stays in the state here, unlike after resetProfileData, although the
    // crash-report user is cleared.
    expect(cubit.state.userProfile).toEqual(profile('+963'));
    expect(crashReports.users.at(-1)).toBeUndefined();

    // Lowers the flag; it does not start another logout.
    cubit.setForceLogout();
    expect(cubit.state.forceLogout).toBe(false);
  });

  it('still ends the session when the clean-up cannot even start', () => {
    const platform = installTestPlatform();
    const toasts: ToastRequest[] = [];
    platform.toast.requests.subscribe((t) => toasts.push(t));
    const cubit = new AppCubit(
      platform.preferences,
      {
        changeLanguage: async () => right(undefined),
        // Throws at once instead of returning a failure or a rejected promise, so the error
        // reaches the cubit before there is anything to await.
        forceLogout: () => {
          throw new Error('secure storage unavailable');
        },
      },
      new MainRepositoryImpl(new MainServices(createTestClient())),
      noLocalCarts,
      () => true,
    );

    cubit.forceLogout();

    // Checked without settling: the flag, the guest type and the toast must all be there by the
    // time forceLogout returns.
    expect(cubit.state).toMatchObject({ forceLogout: true, userType: UserType.guest });
    expect(toasts).toHaveLength(1);
  });
});

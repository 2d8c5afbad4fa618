import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Constants } from '@/core/config/constants';
import type { UserProfile } from '@/core/entities/user-profile';
import { UserType } from '@/core/enums/user-type';
import { type Either, left, right } from '@/core/error/either';
import { ErrorHandler } from '@/core/error/error-handler';
import { CacheFailure, type Failure } from '@/core/error/failure';
import { MainRepositoryImpl, MainServices } from '@/features/main';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserCrashReports } from '@/platform/crash-reports/crash-reports-browser';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { AppCubit, type AppStateAppRepository, type AppStateCartRepository, noLocalCarts } from './app-cubit';

class RecordingCrashReports extends BrowserCrashReports {
  readonly users: (string | undefined)[] = [];
  override setUser(id?: string): void {
    this.users.push(id);
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const profile = (countryCode?: string): UserProfile =>
  aUserProfile({ id: 7, countryCode, unreadNotificationCount: 2, unreadMessageCount: 1 });

function setup(options: { hasAccessToken?: boolean; carts?: AppStateCartRepository } = {}) {
  const crashReports = new RecordingCrashReports();
  const platform = installTestPlatform({ crashReports });
  const client = createTestClient();
  const preferences = platform.preferences;
  // Stands in for the app repository: the language call goes over the wire like the real one,
  // the clean-up removes what the real one removes.
  const appRepository: AppStateAppRepository = {
    async changeLanguage(lang) {
      try {
        await client.postForm('/auth/device-token/lang', { lang });
        return right(undefined);
      } catch (error) {
        return left(ErrorHandler.handleExceptionError(error));
      }
    },
    async forceLogout() {
      await preferences.remove('user_type');
      await preferences.remove('cart_items');
      return right(undefined);
    },
  };
  const cubit = new AppCubit(
    preferences,
    appRepository,
    new MainRepositoryImpl(new MainServices(client)),
    options.carts ?? noLocalCarts,
    () => options.hasAccessToken ?? true,
  );
  const states: AppState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  const toasts: ToastRequest[] = [];
  platform.toast.requests.subscribe((t) => toasts.push(t));
  const requests: string[] = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
  return { cubit, states, toasts, requests, preferences, crashReports };
}

const savedConstants = { ...Constants };

beforeEach(async () => {
  await S.load('en');
});

afterEach(() => {
  server.events.removeAllListeners();
  Object.assign(Constants, savedConstants);
  vi.useRealTimers();
});

describe('AppCubit start-up reads', () => {
  it.each([
    [false, 'user', UserType.guest, 'guest'],
    [true, 'service_provider', UserType.serviceProvider, 'service_provider'],
    [true, undefined, UserType.unknown, undefined],
    [true, 'User', UserType.unknown, 'User'],
  ])(
    'checkIsGuest with access token %s and stored type %s gives %s',
    async (hasToken, stored, type, after) => {
      const { cubit, preferences } = setup({ hasAccessToken: hasToken });
      if (stored) await preferences.setString('user_type', stored);

      await cubit.checkIsGuest();
      await settle();

      expect(cubit.state.userType).toBe(type);
      expect(await preferences.getString('user_type')).toBe(after);
    },
  );

  it('reads the stored language and currency, with Arabic and Syrian pounds by default', async () => {
    const { cubit, preferences } = setup();
    await cubit.getAppLanguage();
    await cubit.getAppCurrency();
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
    const { cubit, states, preferences, requests } = setup();

    await cubit.changeAppLanguage('ar');

    expect(states).toEqual([]);
    expect(await preferences.getString('app_language')).toBeUndefined();
    expect(requests).toEqual([]);
  });

  it("changes a guest's language without any backend call and keeps the settings", async () => {
    const { cubit, states, preferences, requests } = setup({ hasAccessToken: false });
    await cubit.checkIsGuest();
    await cubit.getSettings();
    const settings = cubit.state.settings;
    requests.length = 0;
    states.length = 0;

    await cubit.changeAppLanguage('en');
    await settle();

    expect(states.map((s) => [s.language, s.languageStatus])).toEqual([
      ['en', BlocStatus.success],
      ['en', BlocStatus.initial],
    ]);
    expect(await preferences.getString('app_language')).toBe('en');
    expect(cubit.state.settings).toBe(settings);
    expect(requests).toEqual([]);
  });

  it('reloads the settings of a signed-in user and tells the backend the new language', async () => {
    const { cubit, requests } = setup();
    const sent: unknown[] = [];
    server.use(
      http.post(apiPath('/auth/device-token/lang'), async ({ request }) => {
        sent.push((await request.formData()).get('lang'));
        return jsonReply({ message: 'ok', status_code: 200 });
      }),
    );
    await cubit.setUserType(UserType.user);
    await cubit.getSettings();
    requests.length = 0;

    await cubit.changeAppLanguage('en');
    await vi.waitFor(() => expect(cubit.state.settings.length).toBeGreaterThan(0));

    expect(requests.sort()).toEqual(['GET /settings', 'POST /auth/device-token/lang']);
    expect(sent).toEqual(['en']);
  });

  it("keeps the user's choice in the state and the preference when the backend refuses it", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, preferences } = setup();
    server.use(
      http.post(apiPath('/auth/device-token/lang'), () =>
        HttpResponse.json({ message: 'Unavailable', status_code: 503 }, { status: 503 }),
      ),
    );
    await cubit.setUserType(UserType.user);

    await cubit.changeAppLanguage('en');
    await settle();

    expect(cubit.state.language).toBe('en');
    expect(await preferences.getString('app_language')).toBe('en');
  });

  it('drops a settings reply that a language change overtook', async () => {
    const { cubit } = setup();
    let releaseFirst: () => void = () => undefined;
    let calls = 0;
    server.use(
      http.get(apiPath('/settings'), async () => {
        calls += 1;
        const value = calls === 1 ? 'old language' : 'new language';
        if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve));
        return jsonReply({ data: [{ id: 1, key: 'about_us', value }] });
      }),
      http.post(apiPath('/auth/device-token/lang'), () => jsonReply({ message: 'ok' })),
    );
    await cubit.setUserType(UserType.user);
    const firstLoad = cubit.getSettings();
    await vi.waitFor(() => expect(calls).toBe(1));

    await cubit.changeAppLanguage('en');
    await vi.waitFor(() => expect(cubit.state.settings.length).toBe(1));
    releaseFirst();
    await firstLoad;

    expect(cubit.state.settings.map((s) => s.value)).toEqual(['new language']);
  });
});

describe('AppCubit.forceLogout', () => {
  it('acts once for a burst of refused calls: one plain toast, one clean-up, the profiles kept', async () => {
    const { cubit, toasts, preferences, crashReports } = setup({
      carts: { getCarts: async () => right([{}, {}]) },
    });
    await cubit.setUserType(UserType.user);
    await cubit.getCartLength();
    cubit.setUserProfile(profile('+963'));

    cubit.forceLogout();
    await settle();
    await preferences.setString('user_type', 'user');
    cubit.forceLogout();
    await settle();

    expect(toasts.map((t) => [t.message, t.isError])).toEqual([
      ['Oops! It looks like your session has timed out. Please log in again to keep going', false],
    ]);
    expect(await preferences.getString('user_type')).toBe('user');
    expect(cubit.state).toMatchObject({ forceLogout: true, userType: UserType.guest, cartLength: 0 });
    expect(cubit.state.userProfile).toEqual(profile('+963'));
    expect(crashReports.users.at(-1)).toBeUndefined();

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
        forceLogout: () => {
          throw new Error('secure storage unavailable');
        },
      },
      new MainRepositoryImpl(new MainServices(createTestClient())),
      noLocalCarts,
      () => true,
    );

    cubit.forceLogout();

    expect(cubit.state).toMatchObject({ forceLogout: true, userType: UserType.guest });
    expect(toasts).toHaveLength(1);
  });
});

describe('AppCubit profiles and counters', () => {
  it.each([
    ['963', 'SY'],
    ['+963', 'SY'],
    ['44', 'GB'],
    ['+1', 'US'],
    ['99999', undefined],
    ['', undefined],
  ])('a profile with dialling code "%s" stores phone_country %s', async (code, iso) => {
    const { cubit, preferences } = setup();

    cubit.setUserProfile(profile(code));
    await settle();

    expect(await preferences.getString('phone_country')).toBe(iso);
  });

  it('sets the crash-report user for a customer profile only, and clears it with none', async () => {
    const { cubit, crashReports, preferences } = setup();

    cubit.setUserProfile(profile());
    cubit.setServiceProviderProfile(aServiceProviderProfile({ countryCode: '963', points: 5 }));
    cubit.setServiceProviderProfile(undefined);
    cubit.setUserProfile(undefined);
    await settle();

    expect(crashReports.users).toEqual(['7', undefined]);
    expect(await preferences.getString('phone_country')).toBe('SY');
    expect(cubit.state.userProfile).toBeUndefined();
  });

  it('resetProfileData makes the user a guest without profiles and touches no preference', async () => {
    const { cubit, preferences } = setup({ carts: { getCarts: async () => right([{}]) } });
    await cubit.setUserType(UserType.serviceProvider);
    await cubit.getCartLength();
    cubit.setUserProfile(profile());

    cubit.resetProfileData();

    expect(cubit.state).toMatchObject({ userType: UserType.guest, cartLength: 0, userProfile: undefined });
    expect(await preferences.getString('user_type')).toBe('service_provider');
  });

  it('keeps the cart count when the carts cannot be read', async () => {
    let result: Either<Failure, readonly unknown[]> = right([{}, {}, {}]);
    const carts: AppStateCartRepository = { getCarts: async () => result };
    const { cubit } = setup({ carts });
    await cubit.getCartLength();
    result = left(new CacheFailure('unreadable carts'));

    await cubit.getCartLength();

    expect(cubit.state.cartLength).toBe(3);
  });

  it('writes nothing when the user type or currency does not change', async () => {
    const { cubit, preferences, states } = setup();
    await cubit.setUserType(UserType.unknown);
    await cubit.changeAppCurrency('SYP');

    expect(states).toEqual([]);
    expect(await preferences.getString('user_type')).toBeUndefined();
    expect(await preferences.getString('saved_currency')).toBeUndefined();
  });
});

describe('AppCubit.getSettings', () => {
  it('keeps the list, copies the first entry of each key and sets the numbers', async () => {
    const { cubit } = setup();
    Constants.usdToSyp = 5;
    Constants.maxImagesPerProduct = 7;
    server.use(
      http.get(apiPath('/settings'), () =>
        jsonReply({
          data: [
            { id: 1, key: 'low_price_value', value: '0-50000' },
            { id: 2, key: 'low_price_value', value: '0-99' },
            { id: 3, key: 'usd_to_syp', value: 'abc' },
            { id: 4, key: 'whatsapp_otp_phone', value: '+963944000111' },
            { id: 5, key: 'package_redemption_points_value', value: '2.5' },
            { id: 6, key: 'max_videos_per_product', value: ' 3 ' },
          ],
        }),
      ),
    );

    await cubit.getSettings();

    expect(cubit.state).toMatchObject({
      lowPriceValue: '0-50000',
      midPriceValue: '',
      highPriceValue: '',
      whatsAppOtpPhoneNumber: '+963944000111',
    });
    expect(cubit.state.settings).toHaveLength(6);
    expect(Constants).toMatchObject({
      usdToSyp: 0,
      maxImagesPerProduct: 7,
      packageRedemptionPointsValue: 1,
      maxVideosPerProduct: 3,
    });
  });

  it('tries three more times, 4 seconds apart, and succeeds on the fourth attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { cubit } = setup();
    const attempts: number[] = [];
    const start = Date.now();
    server.use(
      http.get(apiPath('/settings'), () => {
        attempts.push(Date.now() - start);
        if (attempts.length <= 3) return HttpResponse.json({ message: 'busy' }, { status: 503 });
        return undefined;
      }),
    );

    const loading = cubit.getSettings();
    await vi.advanceTimersByTimeAsync(11_999);
    expect(cubit.state.settings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await loading;

    expect(attempts).toEqual([0, 4000, 8000, 12000]);
    expect(cubit.state.lowPriceValue).toBe('0-100000');
  });

  it('gives up after four failed attempts; a later call then makes a single attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { cubit } = setup();
    let attempts = 0;
    server.use(
      http.get(apiPath('/settings'), () => {
        attempts += 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }),
    );

    const loading = cubit.getSettings();
    await vi.advanceTimersByTimeAsync(60_000);
    await loading;
    expect(attempts).toBe(4);
    expect(cubit.state).toMatchObject({ settings: [], lowPriceValue: '' });

    const again = cubit.getSettings();
    await vi.advanceTimersByTimeAsync(60_000);
    await again;
    expect(attempts).toBe(5);
  });

  it('loads once: a second call with settings in the state sends nothing', async () => {
    const { cubit, requests } = setup();
    await cubit.getSettings();
    await cubit.getSettings();
    expect(requests).toEqual(['GET /settings']);
  });
});

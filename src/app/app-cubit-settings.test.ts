/*
 * Covers how the AppCubit handles profiles, counters, currency and the backend's settings.
 * setupAppCubit supplies the cubit together with recorders for states, requests and crash-report
 * users, and the tests compare those with the stored preferences. The settings tests replace the
 * backend's reply and, for the retries, the clock as well. Constants is shared static state that
 * getSettings writes to, so the values a test relies on are set first.
 */
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/core/config/constants';
import { type Either, left, right } from '@/core/error/either';
import { CacheFailure, type Failure } from '@/core/error/failure';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { profile, resetAppCubitTestsEachTime, settle, setupAppCubit } from '@/test/app-cubit-kit';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import type { AppStateCartRepository } from './app-cubit';

resetAppCubitTestsEachTime();

// The dial-code table is fetched with the first profile; once it is here, a settled run has stored
// the phone country.
beforeAll(() => import('@/core/ui/country-dial-codes'));

describe('AppCubit profiles and counters', () => {
  // The code is accepted with or without the plus sign. An unknown or empty one stores no country
  // at all.
  it.each([
    ['963', 'SY'],
    ['+963', 'SY'],
    ['44', 'GB'],
    ['+1', 'US'],
    ['99999', undefined],
    ['', undefined],
  ])('a profile with dialling code "%s" stores phone_country %s', async (code, iso) => {
    const { cubit, preferences } = setupAppCubit();

    cubit.setUserProfile(profile(code));
    // setUserProfile returns before the country is stored, so the preference can be read only
    // after settling.
    await settle();

    expect(await preferences.getString('phone_country')).toBe(iso);
  });

  it('sets the crash-report user for a customer profile only, and clears it with none', async () => {
    const { cubit, crashReports, preferences } = setupAppCubit();

    cubit.setUserProfile(profile());
    cubit.setServiceProviderProfile(aServiceProviderProfile({ countryCode: '963', points: 5 }));
    cubit.setServiceProviderProfile(undefined);
    cubit.setUserProfile(undefined);
    await settle();

    // Four calls leave two entries: the customer profile reports its id and its removal reports
    // none, while setting and clearing the provider profile adds nothing.
    expect(crashReports.users).toEqual(['7', undefined]);
    // The phone country stays stored after both profiles are gone.
    expect(await preferences.getString('phone_country')).toBe('SY');
    expect(cubit.state.userProfile).toBeUndefined();
  });

  it('resetProfileData makes the user a guest without profiles and touches no preference', async () => {
    const { cubit, preferences } = setupAppCubit({ carts: { getCarts: async () => right([{}]) } });
    await cubit.setUserType(UserType.serviceProvider);
    await cubit.getCartLength();
    cubit.setUserProfile(profile());

    cubit.resetProfileData();

    expect(cubit.state).toMatchObject({ userType: UserType.guest, cartLength: 0, userProfile: undefined });
    // setUserType had stored the provider type, and the reset changes the state alone, so the old
    // value is still there although the state says guest.
    expect(await preferences.getString('user_type')).toBe('service_provider');
  });

  it('keeps the cart count when the carts cannot be read', async () => {
    // The repository's closure reads this variable at each call, so assigning a failure below
    // changes what the second getCartLength receives.
    let result: Either<Failure, readonly unknown[]> = right([{}, {}, {}]);
    const carts: AppStateCartRepository = { getCarts: async () => result };
    const { cubit } = setupAppCubit({ carts });
    await cubit.getCartLength();
    result = left(new CacheFailure('unreadable carts'));

    await cubit.getCartLength();

    expect(cubit.state.cartLength).toBe(3);
  });

  it('writes nothing when the user type or currency does not change', async () => {
    const { cubit, preferences, states } = setupAppCubit();
    // Unknown and SYP are the values a new cubit starts with, so both calls ask for what is
    // already set and must neither emit nor store anything.
    await cubit.setUserType(UserType.unknown);
    await cubit.changeAppCurrency('SYP');

    expect(states).toEqual([]);
    expect(await preferences.getString('user_type')).toBeUndefined();
    expect(await preferences.getString('saved_currency')).toBeUndefined();
  });
});

describe('AppCubit.getSettings', () => {
  it('keeps the list, copies the first entry of each key and sets the numbers', async () => {
    const { cubit } = setupAppCubit();
    // Starting values that make the outcome visible: the 5 must be replaced although 'abc' is not
    // a number, and the 7 must survive because the reply has no entry for it.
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

    // The first low_price_value wins, so 0-99 is ignored. The middle and high prices have no entry
    // and stay empty.
    expect(cubit.state).toMatchObject({
      lowPriceValue: '0-50000',
      midPriceValue: '',
      highPriceValue: '',
      whatsAppOtpPhoneNumber: '+963944000111',
    });
    // The duplicate key is dropped only when values are copied out; the list itself keeps all six
    // entries.
    expect(cubit.state.settings).toHaveLength(6);
    // 'abc' becomes 0, '2.5' gives 1 instead of being cut to 2, and ' 3 ' is read as 3 despite its
    // spaces.
    expect(Constants).toMatchObject({
      usdToSyp: 0,
      maxImagesPerProduct: 7,
      packageRedemptionPointsValue: 1,
      maxVideosPerProduct: 3,
    });
  });

  it('tries three more times, 4 seconds apart, and succeeds on the fourth attempt', async () => {
    // Only these timers and the date are faked; the other scheduling functions stay real, so the
    // mocked requests can still complete while the test moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { cubit } = setupAppCubit();
    const attempts: number[] = [];
    const start = Date.now();
    server.use(
      http.get(apiPath('/settings'), () => {
        attempts.push(Date.now() - start);
        if (attempts.length <= 3) return HttpResponse.json({ message: 'busy' }, { status: 503 });
        // Returning nothing makes MSW go on to the next matching handler, so the fourth attempt
        // gets the usual settings reply.
        return undefined;
      }),
    );

    const loading = cubit.getSettings();
    // Three waits of 4000 ms put the fourth attempt at 12000. One millisecond earlier the state
    // must still be empty.
    await vi.advanceTimersByTimeAsync(11_999);
    expect(cubit.state.settings).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await loading;

    expect(attempts).toEqual([0, 4000, 8000, 12000]);
    expect(cubit.state.lowPriceValue).toBe('0-100000');
  });

  it('gives up after four failed attempts; a later call then makes a single attempt', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { cubit } = setupAppCubit();
    let attempts = 0;
    server.use(
      http.get(apiPath('/settings'), () => {
        attempts += 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }),
    );

    const loading = cubit.getSettings();
    // Far beyond the 12 seconds that the retries take, so a fifth attempt would have shown up in
    // the count.
    await vi.advanceTimersByTimeAsync(60_000);
    await loading;
    expect(attempts).toBe(4);
    expect(cubit.state).toMatchObject({ settings: [], lowPriceValue: '' });

    const again = cubit.getSettings();
    await vi.advanceTimersByTimeAsync(60_000);
    await again;
    // Four attempts before plus one now: the later call does not get a new set of retries, even
    // with another minute on the clock.
    expect(attempts).toBe(5);
  });

  it('loads once: a second call with settings in the state sends nothing', async () => {
    const { cubit, requests } = setupAppCubit();
    await cubit.getSettings();
    await cubit.getSettings();
    expect(requests).toEqual(['GET /settings']);
  });
});

/*
 * Runs `RegisterCubit` against the real repository and services, with HTTP answered by mock
 * handlers, so one test covers the path from a setter to the form fields sent. `beforeEach` builds
 * a new spine and request log; a test then replaces handlers where it needs another answer,
 * creates the cubit, fills the form and acts. Results are read from the cubit's state, the
 * recorded requests and toasts, and the stored session.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Gender } from '@/core/people/gender';
import type { City } from '@/core/places/city-model';
import { DropdownsRepository } from '@/core/places/dropdowns/dropdowns-repository';
import { LoginType } from '@/core/sessions/login-type';
import { TokenStorage } from '@/core/sessions/token-storage';
import { registerNotificationsDependencies } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { demoNumbers, demoOtpCode } from '@/mocks/handlers/auth-accounts';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserMediaPicker } from '@/platform/media-picker/media-picker-browser';
import { type AccountsSpine, setUpAccountsSpine } from '@/test/accounts-spine';
import { chooserGiving } from '@/test/picked-files';
import { type RecordedRequest, recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import type { RegisterPageArgs } from '../../domain/register-page-args';
import { RegisterRepository } from '../../domain/register-repository';
import { registerRegisterDependencies } from '../../register-dependencies';
import { RegisterCubit } from './register-cubit';

/**
 * Both are replaced before each test, so services and recorded requests do not leak from one test
 * into the next.
 */
let spine: AccountsSpine;
let requests: RecordedRequest[];

beforeEach(async () => {
  // Texts are loaded in English because the toast tests compare whole sentences.
  await S.load('en');
  // The chooser answers at once with one small file, so picking a picture needs no user dialog.
  const mediaPicker = new BrowserMediaPicker(chooserGiving([new File(['jpeg'], 'me.jpg')]));
  spine = await setUpAccountsSpine([registerNotificationsDependencies, registerRegisterDependencies], {
    platform: { mediaPicker },
  });
  requests = recordRequests();
});

const phoneArgs: RegisterPageArgs = {
  loginType: LoginType.phone,
  identifier: demoNumbers.unregistered,
  countryCode: '+963',
};

/**
 * The last argument is the starting dial code; the constructor then replaces it with the one in
 * `args`.
 */
async function makeCubit(args: RegisterPageArgs = phoneArgs) {
  const cubit = new RegisterCubit(
    spine.locator.get(RegisterRepository),
    args,
    spine.locator.get(DropdownsRepository),
    spine.appCubit,
    '+963',
  );
  // Waiting for the cities lets `fillRequired` take the first one right away. Where that request
  // was made to fail, the list stays empty.
  await cubit.getCities();
  return cubit;
}

/** A form the button allows: names, governorate, region and terms; the phone came with the args. */
function fillRequired(cubit: RegisterCubit) {
  cubit.setFirstName('Sara');
  cubit.setLastName('Ali');
  // Picks the first city and its first region, which the form test expects to be sent as ids 1 and
  // 11.
  const city = cubit.state.cities[0] as City;
  cubit.setCity(city);
  cubit.setRegion(city.regions[0] ?? { id: 0, name: '' });
  cubit.setIsAcceptTerms(true);
}

/**
 * Builds the 422 body that counts as a challenge: a non-empty `requires_otp` together with an
 * `identifier`. Passing an empty string for the former makes it an ordinary error.
 */
const challenge = (requiresOtp: string, message = 'We sent a code') =>
  jsonReply(
    { message, requires_otp: requiresOtp, identifier: 'sara@velmor.demo', otp_already_sent: false },
    { status: 422 },
  );

/**
 * The forms of the sign-up calls alone, in the order sent, so index 1 is the second attempt.
 */
const sentForms = () => requests.filter((r) => r.path === '/auth/complete-register').map((r) => r.fields);

describe('RegisterCubit construction', () => {
  // The columns are the title, the page args, and the phone and e-mail expected. The channel that
  // was not verified must stay empty.
  it.each<[string, RegisterPageArgs, string, string]>([
    ['a verified phone, without its dial code', phoneArgs, '0933333333', ''],
    [
      'a verified e-mail',
      { loginType: LoginType.email, identifier: 'new@velmor.demo', countryCode: '+963' },
      '',
      'new@velmor.demo',
    ],
  ])('fills in %s', async (_, args, phone, email) => {
    const cubit = await makeCubit(args);
    expect([cubit.state.phone, cubit.state.email]).toEqual([phone, email]);
  });
});

describe('RegisterCubit.checkButtonEnable', () => {
  it('needs names of 3 characters, a governorate and region, the terms and a valid phone', async () => {
    const cubit = await makeCubit();
    fillRequired(cubit);
    // Tries both sides of the limit: "Sa" has 2 characters and blocks the button, "Sar" has 3 and
    // allows it.
    cubit.setFirstName('Sa');
    expect(cubit.state.isButtonEnable).toBe(false);
    cubit.setFirstName('Sar');
    expect(cubit.state.isButtonEnable).toBe(true);
    // The terms are withdrawn while all else is valid, so the flag must also be able to go back to
    // false.
    cubit.setIsAcceptTerms(false);
    expect(cubit.state.isButtonEnable).toBe(false);
  });

  it('checks again when the dial code changes', async () => {
    const cubit = await makeCubit();
    fillRequired(cubit);
    // Each step changes either the code or the number and looks at the flag afterwards. The
    // full-length number passes with "+971" too, while "09123" is too short for it.
    cubit.setCountryCode('+971');
    expect(cubit.state.isButtonEnable).toBe(true);
    cubit.setPhone('09123');
    expect(cubit.state.isButtonEnable).toBe(false);
    cubit.setCountryCode('+963');
    cubit.setPhone('0912345678');
    cubit.setCountryCode('+971');
    expect(cubit.state.isButtonEnable).toBe(true);
    // Eighteen digits are too long for "+963", and the check comes from the change of code that
    // follows.
    cubit.setPhone('091234567890123456');
    cubit.setCountryCode('+963');
    expect(cubit.state.isButtonEnable).toBe(false);
  });

  it('keeps the region for the same governorate and drops it for another', async () => {
    const cubit = await makeCubit();
    fillRequired(cubit);
    const [first, second] = cubit.state.cities as City[];
    // A copy with a new regions array but the same content: the cubit must compare by value, or
    // choosing the same governorate again would clear the region.
    cubit.setCity((first as City).copyWith([...(first as City).regions]));
    expect(cubit.state.region).toBeDefined();
    cubit.setCity(second as City);
    // Another governorate brings its own regions and leaves none chosen, which is why the button
    // is off again.
    expect([cubit.state.region, cubit.state.regions]).toEqual([undefined, (second as City).regions]);
    expect(cubit.state.isButtonEnable).toBe(false);
  });
});

describe('RegisterCubit.register', () => {
  it('sends the form field by field, leaves out blank optional texts and writes the birth date as M/d/y', async () => {
    const cubit = await makeCubit();
    fillRequired(cubit);
    // Spaces alone and an empty text are the two forms of blank; neither `email` nor
    // `referral_code` may appear among the fields below.
    cubit.setEmail('   ');
    cubit.setReferralCode('');
    cubit.setGender(Gender.female);
    // Months count from 0 in `Date`, so 2 is March and the field becomes "3/7/1990". The second
    // argument is the text for display and is not what gets sent.
    cubit.setDateOfBirth(new Date(1990, 2, 7), '1990-03-07');
    await cubit.selectProfilePicture('gallery');
    await cubit.register();
    // Comparing the whole nested list checks names, values and order at once, and that no further
    // field is sent. The phone is "+963" followed by "0933333333".
    expect(sentForms()).toEqual([
      [
        ['first_name', 'Sara'],
        ['last_name', 'Ali'],
        ['phone', '+9630933333333'],
        ['city', '1'],
        ['region', '11'],
        ['gender', 'female'],
        ['birth', '3/7/1990'],
        ['device_token', expect.any(String)],
        ['supports_otp_challenge', '1'],
        // jsdom's request body keeps no file names; the name's rule is tested with its helper.
        ['profile_picture', expect.stringMatching(/^file:/)],
      ],
    ]);
  });

  it('stores the session as a customer, logs "sign_up" and passes success once', async () => {
    // Gives known tokens, so the stored one can be compared exactly.
    server.use(
      http.post(apiPath('/auth/complete-register'), () =>
        jsonReply({ data: { access_token: 'new-access', refresh_token: 'new-refresh' } }),
      ),
    );
    const cubit = await makeCubit();
    fillRequired(cubit);
    const statuses: string[] = [];
    // Subscribed after the form is filled, so the list holds just the states of the submit itself.
    cubit.stream.subscribe((s) => statuses.push(s.status));
    await cubit.register();
    // Success is passed as a single state and followed by initial, so a listener reacts to it
    // once.
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.success, BlocStatus.initial]);
    expect([TokenStorage.accessToken, await spine.platform.preferences.getString('user_type')]).toEqual([
      'new-access',
      'user',
    ]);
    expect(spine.platform.analytics.events).toEqual([{ name: 'sign_up', params: { method: 'phone' } }]);
    expect(spine.appCubit.state.userType).toBe('user');
  });

  it('sends nothing while the form is incomplete', async () => {
    const cubit = await makeCubit();
    // A first name alone leaves the button off, and `register` must then return before it makes a
    // request.
    cubit.setFirstName('Sara');
    await cubit.register();
    expect(sentForms()).toEqual([]);
  });

  it('raises the challenge without a toast, and sends the code after the support flag', async () => {
    // `once` limits the challenge to the first attempt; the second one, with the code, reaches the
    // default handler.
    server.use(http.post(apiPath('/auth/complete-register'), () => challenge('email'), { once: true }));
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    fillRequired(cubit);
    cubit.setEmail('sara@velmor.demo');
    await cubit.register();
    // The status is back at initial, not error: a challenge is a further step of the sign-up. The
    // count of 1 is what signals it.
    expect(cubit.state).toMatchObject({
      status: BlocStatus.initial,
      otpChallengeCount: 1,
      otpChallengeType: 'email',
      otpChallengeIdentifier: 'sara@velmor.demo',
      otpChallengeMessage: 'We sent a code',
    });
    // The first challenge answers a submit without a code, so there is no refused code to report.
    expect(toasts).toEqual([]);

    // Sends the whole form again, this time with the code.
    await cubit.submitOtp(demoOtpCode);
    const fields = sentForms()[1]?.map(([name]) => name) ?? [];
    // Slicing from the support flag to the end shows that the code comes directly after it and
    // that nothing follows, as no picture was chosen.
    expect(fields.slice(fields.indexOf('supports_otp_challenge'))).toEqual([
      'supports_otp_challenge',
      'otp_code',
    ]);
  });

  it('counts a repeated challenge again, with its new message', async () => {
    // Without `once` the same challenge answers both attempts, as it would for a wrong code.
    server.use(http.post(apiPath('/auth/complete-register'), () => challenge('phone', 'Wrong code')));
    const cubit = await makeCubit();
    fillRequired(cubit);
    await cubit.register();
    await cubit.submitOtp('00000');
    // The count goes from 0 to 1 on the submit and to 2 on the refused code, so the repeat can be
    // told apart even though type and identifier are unchanged.
    expect([cubit.state.otpChallengeCount, cubit.state.otpChallengeMessage]).toEqual([2, 'Wrong code']);
  });

  // Three replies that must not open the code sheet: two 422s that each lack one half of a
  // challenge, and a success whose body holds no user. The cast lets a matcher stand in the string
  // column.
  it.each<[string, () => Response, string]>([
    ['a 422 with an empty "requires_otp"', () => challenge('', 'The phone is taken'), 'The phone is taken'],
    [
      'a 422 without "identifier"',
      () => jsonReply({ message: 'Invalid', requires_otp: 'phone' }, { status: 422 }),
      'Invalid',
    ],
    [
      'a success without "data"',
      () => jsonReply({ message: 'ok' }),
      expect.stringMatching(/^UserResponse/) as unknown as string,
    ],
  ])('shows %s as an error toast and stores nothing', async (_, reply, message) => {
    server.use(http.post(apiPath('/auth/complete-register'), reply));
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    fillRequired(cubit);
    await cubit.register();
    expect(toasts).toEqual([{ message, isError: true }]);
    // The status has already returned to initial after the error, which leaves the form ready for
    // another try.
    expect([cubit.state.otpChallengeCount, cubit.state.status, TokenStorage.accessToken]).toEqual([
      0,
      'initial',
      undefined,
    ]);
  });
});

describe('RegisterCubit.resendOtp', () => {
  it('asks for a new code for the challenged identifier and says so; a failure keeps the challenge', async () => {
    server.use(http.post(apiPath('/auth/complete-register'), () => challenge('email')));
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    fillRequired(cubit);
    await cubit.register();
    await cubit.resendOtp();
    // Added after the first resend, so that one succeeds and the next gets the 500; the newer
    // handler takes precedence.
    server.use(
      http.post(apiPath('/auth/request-otp'), () => jsonReply({ message: 'Slow down' }, { status: 500 })),
    );
    await cubit.resendOtp();
    // Identifier and type come from the challenge, not from the form: the e-mail field was not
    // filled in here.
    expect(requests.filter((r) => r.path === '/auth/request-otp')[0]?.fields).toEqual([
      ['identifier', 'sara@velmor.demo'],
      ['type', 'email'],
    ]);
    expect(toasts).toEqual([
      { message: 'A new code has been sent', isError: false },
      { message: 'Slow down', isError: true },
    ]);
    // The failed resend resets its own status and keeps the challenge, so the user can ask again.
    expect([cubit.state.resendOtpStatus, cubit.state.otpChallengeType]).toEqual([
      BlocStatus.initial,
      'email',
    ]);
  });
});

describe('RegisterCubit.getCities', () => {
  it('keeps a failure without a toast, and loads on a retry', async () => {
    // Fails just the load inside `makeCubit`; the retry further down gets the default answer.
    server.use(http.get(apiPath('/cities'), () => jsonReply({}, { status: 500 }), { once: true }));
    const toasts = recordToasts(spine.platform);
    const cubit = await makeCubit();
    // The failure is kept in the state for the page to show, so a toast would report it twice.
    expect([cubit.state.citiesStatus, cubit.state.cities, toasts]).toEqual([BlocStatus.error, [], []]);
    await cubit.getCities();
    expect([cubit.state.citiesStatus, cubit.state.cities.length]).toEqual([BlocStatus.success, 6]);
  });
});

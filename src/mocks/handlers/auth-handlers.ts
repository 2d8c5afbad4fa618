/**
 * The demo backend's accounts: the version check, sign-in with one-time codes, the session
 * take-over, sign-up with its code challenge, the own profiles, sign-out and account deletion.
 *
 * Demo numbers (dial code +963; type them as shown on the sign-in screen):
 * - 0911111111: a registered customer (Sara Ali); also the e-mail sara@velmor.demo
 * - 0922222222: a registered provider (ورشة النور, painting and decoration)
 * - 0955555555: a registered provider who only sells in the store (متجر النور للأدوات)
 * - 0944444444: a registered customer whose session is still open on another device (take-over)
 * - any other number or e-mail: not registered; its code leads to sign-up
 * The one-time code is always 12345. Sign-up asks for a code for the second channel (an e-mail typed
 * after a phone sign-up, or the phone after an e-mail sign-up); the same code answers it.
 */
import { http } from 'msw';
import { apiPath, jsonReply } from '../http-json';
import {
  accountOf,
  type DemoAccount,
  demoAccounts,
  demoOtpCode,
  message,
  providerProfileJson,
  signatureOf,
  signedInAccount,
  signedInReply,
  text,
  texts,
  userProfileJson,
} from './auth-accounts';
import { languageOf } from './demo-people';
import { demoAuth } from './demo-sign-in';

// ---- Handlers ------------------------------------------------------------------------------

export const authHandlers = [
  http.get(apiPath('/version/check'), () =>
    jsonReply({
      data: {
        status: 'up_to_date',
        update_required: false,
        update_available: false,
        force_update: false,
        update_channel: 'google_play',
        latest_version: '1.0.0',
        minimum_version: '1.0.0',
        optional_update_enabled: true,
        store_url: 'https://play.google.com/store/apps/details?id=com.velmor.app',
        google_play_url: 'https://play.google.com/store/apps/details?id=com.velmor.app',
        app_store_url: null,
        direct_apk_url: 'https://velmor.demo/downloads/velmor.apk',
        preferred_update_url: null,
        update_url: 'https://play.google.com/store/apps/details?id=com.velmor.app',
        available_update_urls: null,
      },
      message: 'success',
      status_code: 200,
    }),
  ),

  http.post(apiPath('/auth/login'), async ({ request }) => {
    // An identifier missing from the form is looked up as an empty string. An unknown one is no
    // error here: the reply says registered false, and the message is the same code-sent text
    // either way.
    const form = await request.formData();
    const identifier = text(form, 'identifier') ?? '';
    return jsonReply({
      data: { registered: accountOf(identifier) !== undefined, otp_already_sent: false },
      message: texts.codeSent[languageOf(request)],
      status_code: 200,
    });
  }),

  http.post(apiPath('/auth/login-verify-otp'), async ({ request }) => {
    const form = await request.formData();
    // The code is checked before the account is looked up. A wrong code and an unknown identifier
    // get the same 422 text, so the reply does not tell them apart.
    if (text(form, 'otp_code') !== demoOtpCode) return message(texts.wrongCode, request, 422);
    const account = accountOf(text(form, 'identifier') ?? '');
    if (!account) return message(texts.wrongCode, request, 422);
    // Accounts not open elsewhere are signed in at once. The rest of this handler only prepares
    // the take-over that /auth/request-tokens completes.
    if (!account.isOpenElsewhere) return signedInReply(request, account);
    // Whole seconds, five minutes ahead: at 1,700,000,000,500 ms this gives 1,700,000,000 + 300 =
    // 1,700,000,300. The later check multiplies by 1000 to get back to milliseconds.
    const expires = Math.floor(Date.now() / 1000) + 300;
    const signature = signatureOf(account.id, expires);
    // There is a single slot, so a second sign-in of this kind replaces the first one's signature
    // and only the latest can be redeemed.
    demoAuth().takeOver = { accountId: account.id, signature, expires };
    // Nobody is signed in yet, so tokens and profile are null. The caller has to send the three
    // values of generate_tokens_data back unchanged as query parameters.
    return jsonReply({
      data: {
        token_type: null,
        access_token: null,
        refresh_token: null,
        profile: null,
        should_logout_from_other_devices: true,
        generate_tokens_data: { expires: String(expires), user: String(account.id), signature },
      },
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/auth/request-tokens'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pending = demoAuth().takeOver;
    // Numbers are turned into strings because query values are strings; a missing parameter is
    // null and matches nothing. The undefined test must come first, as the other conditions read
    // pending. Keeping the result in a const also lets TypeScript treat pending as defined after
    // the return below.
    const isValid =
      pending !== undefined &&
      query.get('signature') === pending.signature &&
      query.get('expires') === String(pending.expires) &&
      query.get('user') === String(pending.accountId) &&
      pending.expires * 1000 > Date.now();
    if (!isValid) return message(texts.takeOverExpired, request, 403);
    // Cleared before the reply, so a signature works once. A failed check returns above and leaves
    // the slot filled, so a correct call can still follow until the expiry.
    demoAuth().takeOver = undefined;
    const account = demoAccounts().find((a) => a.id === pending.accountId);
    // The account can have been deleted between the two calls, since the slot holds only its id.
    if (!account) return message(texts.takeOverExpired, request, 403);
    // With the flag off, the next sign-in of this account skips the take-over.
    account.isOpenElsewhere = false;
    return signedInReply(request, account);
  }),

  http.post(apiPath('/auth/register-verify-otp'), async ({ request }) => {
    const form = await request.formData();
    if (text(form, 'otp_code') !== demoOtpCode) return message(texts.wrongCode, request, 422);
    // Stored in lower case because isProven in /auth/complete-register looks identifiers up in
    // lower case; without it an e-mail typed with capitals would be challenged again.
    demoAuth().verified.add((text(form, 'identifier') ?? '').toLowerCase());
    return message(texts.codeAccepted, request);
  }),

  http.post(apiPath('/auth/request-otp'), () => jsonReply({ message: 'success', status_code: 200 })),

  http.post(apiPath('/auth/complete-register'), async ({ request }) => {
    const form = await request.formData();
    const firstName = text(form, 'first_name') ?? '';
    const lastName = text(form, 'last_name') ?? '';
    const phone = text(form, 'phone') ?? '';
    const email = text(form, 'email');
    // Trimming serves the length test only, so " Al " counts as two characters and is refused,
    // while an accepted name is stored as typed.
    if (firstName.trim().length < 3 || lastName.trim().length < 3) {
      return message(texts.nameTooShort, request, 422);
    }
    // Tested before the code challenge, so nobody is asked for a code for a phone that cannot be
    // registered.
    if (accountOf(phone)) return message(texts.phoneTaken, request, 422);
    const auth = demoAuth();
    const isProven = (identifier: string) => auth.verified.has(identifier.toLowerCase());
    // The phone comes first, then the e-mail if one was sent. After a phone sign-up the phone is
    // already in the verified set, so a newly typed e-mail is challenged; without an e-mail
    // nothing is.
    const challenged = !isProven(phone) ? phone : email !== undefined && !isProven(email) ? email : undefined;
    if (challenged !== undefined) {
      const code = text(form, 'otp_code');
      if (code === demoOtpCode) {
        // A right code lets this same call go on and create the account, so the form is sent again
        // with otp_code added rather than through a separate verify call.
        auth.verified.add(challenged.toLowerCase());
      } else {
        const isPhone = challenged === phone;
        // No code at all means the challenge is being raised, so the text names the channel; a
        // code that does not match gets the wrong-code text. Both replies carry the same
        // requires_otp fields.
        const asked =
          code === undefined ? (isPhone ? texts.otpRequiredPhone : texts.otpRequiredEmail) : texts.wrongCode;
        return message(asked, request, 422, {
          requires_otp: isPhone ? 'phone' : 'email',
          identifier: challenged,
          otp_already_sent: false,
        });
      }
    }
    // "+963911111111" splits into "+963" and "911111111". A number without a leading plus gets an
    // empty dial code, and slice(0) below then keeps it whole.
    const dialCode = phone.startsWith('+963') ? '+963' : (/^\+\d{1,3}/.exec(phone)?.[0] ?? '');
    // Raised before use, so the id and the NEW… referral code carry the same number, and deleting
    // an account does not free its id for this handler.
    auth.nextId += 1;
    const birth = text(form, 'birth');
    // The form sends month/day/year, and the account keeps year-month-day: "3/7/1990" becomes
    // "1990-03-07". Without a birth the parts are unusable, which is why the field below tests
    // birth itself.
    const [month, day, year] = (birth ?? '').split('/');
    const account: DemoAccount = {
      id: auth.nextId,
      firstName,
      lastName,
      phone: phone.slice(dialCode.length),
      countryCode: dialCode,
      email,
      gender: text(form, 'gender'),
      birth: birth ? `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}` : undefined,
      cityId: Number(text(form, 'city')),
      regionId: Number(text(form, 'region')),
      points: 0,
      referralCode: `NEW${auth.nextId}`,
      type: 'user',
      isOpenElsewhere: false,
    };
    demoAccounts().push(account);
    return signedInReply(request, account);
  }),

  http.get(apiPath('/auth/profile'), ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return message(texts.unauthenticated, request, 401);
    return jsonReply({ data: userProfileJson(request, account), message: 'success', status_code: 200 });
  }),

  http.post(apiPath('/auth/update-profile'), async ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return message(texts.unauthenticated, request, 401);
    const form = await request.formData();
    const firstName = text(form, 'first_name') ?? '';
    const lastName = text(form, 'last_name') ?? '';
    // Both names are required on every update. The check comes before the first assignment, so a
    // refused update leaves the account untouched.
    if (firstName.trim().length < 3 || lastName.trim().length < 3) {
      return message(texts.nameTooShort, request, 422);
    }
    account.firstName = firstName;
    account.lastName = lastName;
    const email = text(form, 'email');
    // A missing field keeps the stored e-mail, while an empty one removes it.
    if (email !== undefined) account.email = email === '' ? undefined : email;
    account.cityId = Number(text(form, 'city'));
    account.regionId = Number(text(form, 'region'));
    const gender = text(form, 'gender');
    // Anything but the two known values, a missing field included, clears the stored gender.
    account.gender = gender === 'male' || gender === 'female' ? gender : undefined;
    account.birth = text(form, 'birth') ?? account.birth;
    // The upload itself is not kept: a file in the field switches the account to a fixed picture,
    // and a plain string or missing field leaves the picture alone.
    if (form.get('profile_picture') instanceof Blob) account.picture = 'customer-1.png';
    return jsonReply({
      data: userProfileJson(request, account),
      message: texts.updated[languageOf(request)],
      status_code: 200,
    });
  }),

  http.get(apiPath('/service-provider/profile'), ({ request }) => {
    const account = signedInAccount(request);
    // The optional chain covers two cases with one 401: nobody signed in, and a signed-in account
    // without a provider profile.
    if (!account?.provider) return message(texts.unauthenticated, request, 401);
    return jsonReply({
      data: providerProfileJson(request, account, account.provider),
      message: 'success',
      status_code: 200,
    });
  }),

  http.post(apiPath('/service-provider/profile'), async ({ request }) => {
    const account = signedInAccount(request);
    if (!account?.provider) return message(texts.unauthenticated, request, 401);
    const form = await request.formData();
    if (!(form.get('main_image') instanceof Blob)) {
      return message(texts.mainImageRequired, request, 422);
    }
    // The uploaded bytes are dropped. Switching between two names makes each accepted upload show
    // a different image from the one before.
    account.provider.mainImage =
      account.provider.mainImage === 'provider-1.png' ? 'provider-2.png' : 'provider-1.png';
    return jsonReply({
      data: providerProfileJson(request, account, account.provider),
      message: texts.updated[languageOf(request)],
      status_code: 200,
    });
  }),

  http.get(apiPath('/auth/logout'), ({ request }) => {
    if (!signedInAccount(request)) return message(texts.unauthenticated, request, 401);
    demoAuth().signedInId = undefined;
    return message(texts.loggedOut, request);
  }),

  http.get(apiPath('/auth/delete-account'), ({ request }) => {
    const account = signedInAccount(request);
    if (!account) return message(texts.unauthenticated, request, 401);
    const accounts = demoAccounts();
    // indexOf compares by reference, so account has to be the very object held in this list, not a
    // copy.
    accounts.splice(accounts.indexOf(account), 1);
    // Sign-out and deletion both end the session by clearing this id; here it would otherwise
    // point at an account no longer in the list.
    demoAuth().signedInId = undefined;
    return message(texts.deleted, request);
  }),
];

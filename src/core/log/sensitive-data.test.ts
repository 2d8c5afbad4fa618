/*
 * Checks that private data disappears from both outputs, the debug log and the crash report, while
 * the text around it survives. Free texts run through `redactLine` and `scrubText`, records
 * through `redactValue` and `scrubEvent`, with the same planted values on both sides, so the two
 * cannot drift apart unnoticed. The leak checks on records search the serialised JSON, where a
 * value left at any depth shows up as a substring. The last cases compare the two outputs directly
 * and pin how shared and self-containing records are written.
 */
import { describe, expect, it } from 'vitest';
import { redactLine, redactValue } from '@/core/network/log-redaction';
import { scrubEvent, scrubText } from '@/platform/crash-reports/scrub-event';

/**
 * The name fills the `%s` of the suite title and the function is the masker under test, so a row
 * added to the table below is checked against both outputs.
 */
const maskers = [
  ['the debug log', redactLine],
  ['a crash report', scrubText],
] as const;

/** [what is planted, the text, the planted value, what must stay] */
const plantedInText: readonly (readonly [string, string, string, string])[] = [
  ['a phone with its country code', 'Login failed for +963 912 345 678 (blocked)', '912 345 678', 'blocked'],
  ['a phone written together', 'user +963911111111 not found', '963911111111', 'not found'],
  ['a phone with 00', 'sent to 00963912345678 today', '00963912345678', 'today'],
  ['a local phone', 'رقم 0912345678 غير صحيح', '0912345678', 'غير صحيح'],
  ['a local phone in groups', 'call 0912 345 678 now', '345 678', 'now'],
  ['an e-mail', 'The email someone.else+x@mail.example.com is taken', 'someone.else+x@mail', 'is taken'],
  ['a one-time code', 'Signed in with code 48213 at 10:20', '48213', 'at 10:20'],
  ['a code after a colon', 'OTP: 4821 expires soon', '4821', 'expires soon'],
  ['an Arabic code', 'رمز التحقق 482130 صالح لدقيقة', '482130', 'صالح لدقيقة'],
  [
    'a bare token after "token expired:"',
    'token expired: 9f2c1d7ab3e44f01 retry',
    '9f2c1d7ab3e44f01',
    'retry',
  ],
  ['a refresh token in words', 'refresh token r7Yk2pQ8Lm3 was refused', 'r7Yk2pQ8Lm3', 'was refused'],
  ['a bearer token', 'Authorization: Bearer eyJhbGciOi.abc.def', 'eyJhbGciOi', 'Bearer'],
  ['a web token on its own', 'bad jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.c2ln seen', 'eyJzdWIiOjF9', 'seen'],
  ['a client secret', 'confirm failed for pi_3Nx8aB2eZvKYlo2C_secret_w9Fq1Lz7 (402)', 'w9Fq1Lz7', '(402)'],
  ['a setup secret', 'seti_1Mm2xYz_secret_Ab3dE4 declined', 'seti_1Mm2xYz', 'declined'],
  [
    'a JSON body quoted in a message',
    'Bad reply {"phone_number":"0999888777","status":"ok"}',
    '0999888777',
    '"status":"ok"',
  ],
  ['an identifier pair', 'identifier=someone%40example.com&lang=ar', 'someone%40example.com', 'lang=ar'],
  ['a card number', 'paid with 4242 4242 4242 4242 today', '4242 4242 4242 4242', 'today'],
  ['a phone in Arabic-Indic digits', 'رقم ٠٩١١١١١١١١ غير صحيح', '١١١١١١', 'غير صحيح'],
  ['a phone in Persian digits', 'شماره ۰۹۱۱۱۱۱۱۱۱ ثبت شد', '۱۱۱۱۱۱', 'ثبت شد'],
  ['an international phone in Arabic-Indic digits', 'أرسل إلى +٩٦٣٩١١١١١١١١ الآن', '٩١١١١١١١', 'الآن'],
  ['a phone before a full stop', 'Call me at 0911111111.', '0911111111', 'Call me at'],
  ['a phone before a comma', 'from 0911111111, then', '0911111111', 'then'],
  ['a phone with the trunk zero in brackets', 'call +963 (0) 911 111 111 now', '911 111 111', 'now'],
  ['a local phone in brackets', 'رقم (011) 2345678 للمكتب', '2345678', 'للمكتب'],
  ['a country code without a plus, spaced', 'number 963 911 111 111 blocked', '911 111 111', 'blocked'],
  ['a dotted phone', 'phone 0911.111.111 saved', '111.111', 'saved'],
  ['a dashed phone', 'call 0911-111-111 later', '111-111', 'later'],
  ['a URL-encoded phone', 'GET /users?q=%2B963911111111&page=2', '963911111111', 'page=2'],
  ['a URL-encoded spaced phone', 'to=%2B963%20911%20111%20111 sent', '911%20111', 'sent'],
  ['a URL-encoded e-mail', 'GET /check?who=user%40mail.com&x=1', 'user%40mail.com', 'x=1'],
  ['an Arabic code in Arabic-Indic digits', 'رمز التحقق ١٢٣٤٥ صالح لدقيقة', '١٢٣٤٥', 'صالح لدقيقة'],
  ['a code in Persian digits', 'code ۱۲۳۴۵ sent', '۱۲۳۴۵', 'sent'],
  ['a verification code pair', 'verification_code=55123&lang=ar', '55123', 'lang=ar'],
  ['an SMS code in a quoted body', 'Bad reply {"sms_code":"7781","ok":false}', '7781', '"ok":false'],
  ['a session pair', 'session=s-9f2c1d&lang=en', 's-9f2c1d', 'lang=en'],
  ['a full address in a quoted body', '{"full_address":"المزة شارع بغداد","id":3}', 'شارع بغداد', '"id":3'],
  [
    'coordinates in a form body',
    'address[lat]=33.5139&address[lng]=36.2765&name=Home',
    '33.5139',
    'name=Home',
  ],
  ['coordinates in an encoded form key', 'address%5Blat%5D=33.5139&x=1', '33.5139', 'x=1'],
  [
    'a geocoding point',
    '/maps/api/geocode/json?latlng=33.5%2C36.3&language=ar',
    '33.5%2C36.3',
    'language=ar',
  ],
  ['a first name pair', 'first_name=Sami&city=3', 'Sami', 'city=3'],
];

describe.each(maskers)('%s', (_, mask) => {
  // The planted value may be just a part of what gets masked: for "+963 912 345 678" the row looks
  // for "912 345 678", so hiding the country code alone would fail.
  it.each(plantedInText)('removes %s from free text', (_planted, text, secret, kept) => {
    const masked = mask(text);
    expect(masked).not.toContain(secret);
    // Without this check a masker that blanked the whole text would pass.
    expect(masked).toContain(kept);
  });

  // Near misses of the masking patterns. "status code 500" stays because a one-time code needs
  // four to eight digits. The timestamp 1735689600000 has 13 digits, enough for a card number, but
  // its check sum is 35, which is not a multiple of ten.
  it.each([
    'order 7001 at 1735689600000, total 195000.0, "id": 42',
    'Token expired, please log in again',
    'status code 500 from /api/v1/orders?page=2',
    'The phone number is already taken',
    'coordinates 33.5138,36.2765 on 2024-01-05',
    'order ٧٠٠١ total ١٩٥٠٠٠ on ٢٠٢٤-٠١-٠٥',
    'paid 0.5 of 1200.75 for order 6101, version 10.2.3.',
    'page=2&per_page=15&category_id=4&price=175000',
    '{"name":"مثقب","store_name":"متجر النور","status":"pending","created_at":"2024-01-05 10:20:00"}',
  ])('keeps %j as it is', (text) => {
    expect(mask(text)).toBe(text);
  });
});

describe('keys that hold contact data', () => {
  // `identifier` is hidden by its key, while `message` has an ordinary key and depends on the
  // free-text rules. A bare `name` does not count as a person's name, so "Sami" has to stay.
  const body = {
    reply: {
      user: { id: 7, name: 'Sami', phone: '+963911111111', phone_number: '0912345678', email: 'a@b.co' },
      identifier: 'sami@example.com',
      message: 'Code sent to +963911111111',
    },
  };

  it('leaves out phones, e-mails and the identifier under their keys and in texts, in the log', () => {
    const logged = JSON.stringify(redactValue(body));
    // The international number is planted twice, under `phone` and inside `message`, so masking by
    // key and masking by text both have to work for this to pass.
    expect(logged).not.toMatch(/963911111111|0912345678|a@b\.co|sami@example\.com/);
    expect(logged).toContain('"name":"Sami"');
    expect(logged).toContain('"id":7');
  });

  it('leaves them out of a crash report', () => {
    const reported = JSON.stringify(scrubEvent({ extra: body }));
    expect(reported).not.toMatch(/963911111111|0912345678|a@b\.co|sami@example\.com/);
    expect(reported).toContain('Sami');
  });
});

describe('keys that hold secrets and personal data', () => {
  // A value such as "Rami" or 33.5139 gives nothing away by its form, so the key has to decide.
  // Coordinates are planted as numbers, as strings and under a form key, since a rule that looked
  // at strings alone would let the numbers through.
  const planted = {
    verification_code: '55123',
    sms_code: '7781',
    session: 'sess-abc',
    session_id: 'sid-42',
    first_name: 'Rami',
    last_name: 'Haddad',
    user_name: 'Rami H',
    full_address: 'المزة، شارع بغداد',
    lat: 33.5139,
    lng: 36.2765,
    latitude: 33.51,
    longitude: '36.27',
    'address[lat]': '33.5',
  };
  // `region` repeats the district that `full_address` starts with, which is why the test below
  // searches for the street part of the address and not for the district.
  const kept = { id: 7, name: 'البيت', total: 195000, created_at: '2024-01-05 10:20:00', region: 'المزة' };
  const record = { reply: { items: [{ ...planted, ...kept }] } };

  // The calls are wrapped in functions so that they run inside the test; an exception then fails
  // that one case instead of the collection of the whole file.
  it.each([
    ['the debug log', () => redactValue(record)],
    ['a crash report', () => scrubEvent({ extra: record })],
  ])('hides each of them in %s and keeps ids, amounts, dates and other names', (_, masked) => {
    const text = JSON.stringify(masked());
    // Short values cover longer ones as substrings: "33.5" also catches 33.5139 and 33.51, "36.27"
    // catches 36.2765, and "Rami" catches "Rami H".
    for (const value of [
      '55123',
      '7781',
      'sess-abc',
      'sid-42',
      'Rami',
      'Haddad',
      'شارع بغداد',
      '33.5',
      '36.27',
    ])
      expect(text).not.toContain(value);
    // Serialising the value again gives the exact form to look for: `"id":7` without quotes around
    // the number, and strings with theirs.
    for (const [key, value] of Object.entries(kept))
      expect(text).toContain(`"${key}":${JSON.stringify(value)}`);
  });

  it('writes one marker in both', () => {
    expect(redactValue({ sms_code: '1' })).toEqual(scrubEvent({ sms_code: '1' }));
    expect(redactLine('Call me at 0911111111.')).toBe(scrubText('Call me at 0911111111.'));
  });

  // The walk forgets a record once it has left it, so `shared` is written out under both `a` and
  // `b`. `looped` is still being walked when its own `self` is reached, and so becomes the
  // circular mark.
  it('writes a record met twice in full and a record inside itself once', () => {
    const shared = { id: 3 };
    const looped: Record<string, unknown> = { id: 4 };
    looped.self = looped;
    expect(redactValue({ a: shared, b: shared })).toEqual({ a: { id: 3 }, b: { id: 3 } });
    expect(scrubEvent({ looped })).toEqual({ looped: { id: 4, self: '[circular]' } });
  });
});

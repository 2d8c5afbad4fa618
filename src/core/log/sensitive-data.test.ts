import { describe, expect, it } from 'vitest';
import { redactLine, redactValue } from '@/core/network/log-redaction';
import { scrubEvent, scrubText } from '@/platform/crash-reports/scrub-event';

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
];

describe.each(maskers)('%s', (_, mask) => {
  it.each(plantedInText)('removes %s from free text', (_planted, text, secret, kept) => {
    const masked = mask(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain(kept);
  });

  it.each([
    'order 7001 at 1735689600000, total 195000.0, "id": 42',
    'Token expired, please log in again',
    'status code 500 from /api/v1/orders?page=2',
    'The phone number is already taken',
    'coordinates 33.5138,36.2765 on 2024-01-05',
  ])('keeps %j as it is', (text) => {
    expect(mask(text)).toBe(text);
  });
});

describe('keys that hold contact data', () => {
  const body = {
    reply: {
      user: { id: 7, name: 'Sami', phone: '+963911111111', phone_number: '0912345678', email: 'a@b.co' },
      identifier: 'sami@example.com',
      message: 'Code sent to +963911111111',
    },
  };

  it('leaves out phones, e-mails and the identifier under their keys and in texts, in the log', () => {
    const logged = JSON.stringify(redactValue(body));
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

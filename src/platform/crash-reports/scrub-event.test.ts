/*
 * Checks that secrets are removed from crash reports while the text around them survives.
 * Structured events are tested by field name, free text by the forms a secret can take in it, and
 * errors by their message and stack. Most cases pair a value that must vanish with one that must
 * stay, so wiping everything would fail too.
 */
import { describe, expect, it } from 'vitest';
import { scrubEvent, scrubText, toReportableError } from './scrub-event';

describe('crash-report scrubbing', () => {
  it.each([
    'otp_code',
    'otp',
    'fcm_token',
    'device_token',
    'device_id',
    'installation-id',
    'card_number',
    'cardNumber',
    'cvv',
    'cvc',
    'x-api-key',
    'api_key',
    'Authorization',
    'access_token',
    'refresh_token',
    'client_secret',
    'password',
    'code',
  ])('leaves out the value under "%s" at any depth', (name) => {
    // Puts the field inside an object, an array and another object, so a scrubber that looks only
    // at the top level fails.
    const event = { extra: { nested: [{ [name]: 's3cr3t-value', kept: 'visible' }] } };
    expect(JSON.stringify(scrubEvent(event))).not.toContain('s3cr3t-value');
    expect(JSON.stringify(scrubEvent(event))).toContain('visible');
  });

  it.each([
    [
      'a JSON body quoted in a message',
      'Bad reply {"otp_code":"48213","status":"ok"}',
      '48213',
      '"status":"ok"',
    ],
    [
      'a JSON body with a numeric card number',
      'body: {"card_number": 4111111111111111, "qty": 2}',
      '4111111111111111',
      '"qty": 2',
    ],
    [
      'a JSON text quoted twice',
      'data="{\\"fcm_token\\":\\"fcm-abc\\",\\"lang\\":\\"ar\\"}"',
      'fcm-abc',
      'lang',
    ],
    ['a query string', 'GET /orders?page=2&token=tok-9&api_key=k-1', 'tok-9', 'page=2'],
    ['a form body', 'device_token=dt-77&lang=ar', 'dt-77', 'lang=ar'],
    ['a header line', 'installation-id=inst-5 cvv=123', 'inst-5', 'installation-id='],
    ['a bearer token', 'Authorization: Bearer eyJhbGciOi.abc.def', 'eyJhbGciOi', 'Bearer'],
    ['a card number in plain words', 'paid with 4242 4242 4242 4242 today', '4242 4242 4242 4242', 'today'],
  ])('scrubs %s inside free text', (_, text, secret, kept) => {
    // Each row gives a title, the text, the secret that must go and a part that must remain.
    const scrubbed = scrubText(text);
    expect(scrubbed).not.toContain(secret);
    expect(scrubbed).toContain(kept);
  });

  it('keeps ids, timestamps and amounts that are no card numbers', () => {
    // The 13-digit timestamp is here because a long run of digits alone must not pass for a card
    // number.
    const text = 'order 7001 at 1735689600000, total 195000.0, "id": 42';
    expect(scrubText(text)).toBe(text);
  });

  it('scrubs the message and stack of a reported error', () => {
    const error = new Error('refused {"cvv":"321"} for ?otp=55555');
    const reported = toReportableError(error) as Error;
    // The stack is checked as well, because JavaScript engines such as V8 repeat the message at
    // its top.
    expect(`${reported.message}${reported.stack}`).not.toMatch(/321|55555/);
  });
});

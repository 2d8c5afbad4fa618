/*
 * Exercises the payment repository against mocked HTTP replies, and the amount text against parsed
 * packages. Each case replaces a route's reply or records what was sent, then calls the repository
 * taken from the feature kit. Expected outcomes are compared as plain values, whether the call
 * succeeded or failed.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { num } from '@/core/json/json-double';
import { PackageModel } from '@/core/packages/package-model';
import { PaymentType } from '@/core/payments/payment-type';
import { loadCatalogue, S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { PaymentPagePrams } from '../domain/payment-page-prams';
import { PaymentRepository } from '../domain/payment-repository';

/** An amount with its currency as the screens isolate it from the text around it. */
const amount = (value: string, currency = 'S.P.N') => `\u2068\u2066${value}\u2069 ${currency}\u2069`;

// The amount texts are read through S.current, so a catalogue has to be loaded before those cases
// run.
beforeAll(() => loadCatalogue('en'));

const repository = async () => (await setUpFeatureKit(['payment'])).get(PaymentRepository);

/**
 * Answers only the package path and adds the "data" envelope the readers expect; a product order's
 * pay request isn't matched by it.
 */
const replyOnPay = (data: unknown) =>
  server.use(http.post(apiPath('/packages/:id/pay'), () => jsonReply({ data })));

/**
 * Reduces a result to its payload or its failure message, so one equality check can cover both
 * outcomes.
 */
const value = <T>(result: Either<Failure, T>) => (result.isLeft ? result.left.statusMessage : result.right);

/**
 * Holds just the two fields the session reader requires, which lets the repository's defaults show
 * up in the result, such as testMode false.
 */
const session = { publishable_key: 'pk_test_1', payment_intent_client_secret: 'pi_1_secret_2' };

describe('the card start', () => {
  it.each([
    [
      'a session without any payment id opens the checkout page',
      { stripe: session, checkout_url: 'https://pay.example/c/1' },
      { kind: 'hostedCheckout', url: 'https://pay.example/c/1' },
    ],
    [
      'a session without a payment id nor a checkout page fails',
      { stripe: session },
      'Stripe session missing from the server reply',
    ],
    [
      'no session and an empty checkout page fails',
      { checkout_url: '' },
      'Stripe session missing from the server reply',
    ],
    [
      '"payment_id" null falls back to "id"',
      { payment_id: null, id: 41, stripe: session, checkout_url: 'https://x.example' },
      expect.objectContaining({
        kind: 'stripeSheet',
        paymentId: 41,
        merchantDisplayName: 'Velmor',
        testMode: false,
      }),
    ],
  ])('%s', async (_, data, expected) => {
    replyOnPay(data);
    expect(value(await (await repository()).startStripePayment(5, false))).toEqual(expected);
  });

  // The session's reader throws on the missing key while the reply is being parsed, so the choice
  // between sheet and checkout page is never reached and the valid URL can't rescue the call.
  it('fails as a whole when the session lacks its publishable key, checkout page or not', async () => {
    replyOnPay({
      payment_id: 3,
      stripe: { payment_intent_client_secret: 'x' },
      checkout_url: 'https://x.example',
    });
    const result = await (await repository()).startStripePayment(5, false);
    // On a success the expression is false and doesn't equal the kind, so the check fails then
    // too.
    expect(result.isLeft && result.left.kind).toBe('ParsingJsonFailure');
  });

  it('sends "payment_method" STRIPE and "stripe_sdk" 1 to the product order\'s pay path', async () => {
    const sent = recordRequests();
    await (await repository()).startStripePayment(7007, true);
    // Waits until both fields are recorded instead of assuming they are there once the call
    // resolves.
    await expect.poll(() => sent[0]?.fields.length).toBe(2);
    expect(sent[0]?.path).toBe('/product-orders/7007/pay');
    expect(sent[0]?.fields).toEqual([
      ['payment_method', 'STRIPE'],
      ['stripe_sdk', '1'],
    ]);
  });
});

describe('the other payment replies', () => {
  // Both spellings are upper-cased by the repository, so callers compare against one form.
  it.each(['paid', 'Paid'])('reads the status "%s" as PAID', async (status) => {
    server.use(http.get(apiPath('/payments/:id'), () => jsonReply({ data: { id: 9, status } })));
    expect(value(await (await repository()).getPaymentStatus(9))).toBe('PAID');
  });

  it('refuses a checkout reply whose id is text', async () => {
    // The id must be a number in the JSON; the text "12" is refused, not converted.
    replyOnPay({ id: '12', invoice: 3, phone: '+963' });
    const result = await (await repository()).checkout(3, '+963', 'MTN', false);
    expect(result.isLeft).toBe(true);
  });

  // The path is built before the client is called, so an id rejected there ends as a left with no
  // request recorded.
  it('refuses an id that is not a safe integer before anything is sent', async () => {
    const sent = recordRequests();
    const result = await (await repository()).getPaymentWebViewUrl(1.5, 'ECASH', false);
    expect(result.isLeft).toBe(true);
    expect(sent).toEqual([]);
  });
});

describe('amountText', () => {
  // Goes through the real parser, so the currency reaches amountText in the form the app would
  // hold it.
  const pkg = (price: number, currency: string) =>
    PackageModel.fromJson({
      id: 1,
      name: 'p',
      description: '',
      is_free: false,
      price,
      is_subscribed: false,
      currency,
      duration_in_days: 30,
      is_rechargeable: false,
    });

  // The rows cover a package in dollars, one in pounds, a product order's own amount and no amount
  // at all. The order's 175000.0 keeps its decimal, and without a package the currency is S.P.N.
  it.each([
    [{ paymentType: PaymentType.mtn, package: pkg(25, 'usd') }, amount('25', 'USD')],
    [{ paymentType: PaymentType.mtn, package: pkg(25, 'SYP') }, amount('25')],
    [{ paymentType: PaymentType.mtn, productOrderId: 3, amount: num(175000.0, true) }, amount('175000.0')],
    [{ paymentType: PaymentType.mtn }, amount('')],
  ])('reads %o as %j', (params, text) => {
    // The rows fill in only some of the fields, hence the cast.
    expect(PaymentPagePrams.amountText(params as PaymentPagePrams, S.current)).toBe(text);
  });
});

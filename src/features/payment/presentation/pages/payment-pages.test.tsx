/*
 * Drives both payment pages through the real routes and dependencies, with requests recorded, and
 * checks what the user reads and what is sent. One helper signs in, starts recording and opens a
 * route with its params; a test may pass its own card sheet in place of the platform's. The
 * mobile-cash tests type a phone and a code, and the card tests decide how the sheet ends.
 */
import { configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { num } from '@/core/json/json-double';
import { PaymentType } from '@/core/payments/payment-type';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { loadCatalogue } from '@/generated/l10n';
import { BrowserCardPayment } from '@/platform/card-payment/card-payment-browser';
import type { CardPaymentPort, CardSheetOutcome } from '@/platform/card-payment/card-payment-port';
import type { ToastRequest } from '@/platform/toast/toast-port';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { settled } from '@/test/settled';
import type { PaymentPagePrams } from '../../domain/payment-page-prams';
import { registerPaymentDependencies } from '../../payment-dependencies';
import { createPaymentRoutes } from '../../payment-routes';

/** An amount with its currency as the screens isolate it from the text around it. */
const amount = (value: string, currency = 'S.P.N') => `\u2068\u2066${value}\u2069 ${currency}\u2069`;

beforeAll(() => loadCatalogue('en'));
// Gives the find queries up to 5 seconds, as they wait for requests and page changes as well as
// for rendering.
configure({ asyncUtilTimeout: 5000 });

/**
 * Opens a payment route as a signed-in user. The card port is overridden only when a test passes
 * one. The returned list of requests keeps growing while the test runs, so assertions can poll it.
 */
async function openPayment(path: string, params: PaymentPagePrams, cardPayment?: CardPaymentPort) {
  const spine = await setUpAccountsSpine([registerPaymentDependencies], {
    platform: cardPayment ? { cardPayment } : {},
  });
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  // Recording starts before the render because the web view route sends its first request as soon
  // as it is mounted.
  const sent = recordRequests();
  const rendered = renderRoutes([createPaymentRoutes(spine.locator)], {
    path,
    extra: params,
    language: 'en',
  });
  // The navigator comes out of the render, so it can be registered only afterwards.
  spine.locator.registerSingleton(RootNavigatorKey, () => rendered.appRouter.navigator);
  return { sent, spine };
}

/**
 * A Syriatel order of 175000, the amount the page is later expected to show; the card tests spread
 * it and swap the method.
 */
const order: PaymentPagePrams = {
  paymentType: PaymentType.syriatel,
  productOrderId: 7007,
  amount: num(175000),
};
const phoneField = () => screen.findByRole('textbox', { name: 'Phone number' });

describe('the mobile-cash page', () => {
  // Ecash is known to the app but has no mobile-cash view, so neither operator branch of the page
  // matches: the title is drawn and main stays empty.
  it('shows the title and an empty body for a method that is not mobile cash', async () => {
    await openPayment(RoutePaths.payment, { paymentType: PaymentType.ecash, productOrderId: 7007 });
    expect(await screen.findByRole('heading', { name: 'Payment by ecash' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  // One case for each rule: nine digits are too few, ten digits starting with 08 have the wrong
  // prefix, and eleven starting with 09 are too many.
  it.each([
    ['091234567', 'Please complete phone number'],
    ['0812345678', 'Please enter a valid phone number that starts with 09'],
    ['09123456789', 'Syrian phone numbers should be 10 digits. Please check and try again'],
  ])('refuses %s with its message and sends nothing', async (phone, error) => {
    const user = userEvent.setup();
    const { sent } = await openPayment(RoutePaths.payment, order);
    await user.type(await phoneField(), phone);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(error)).toBeInTheDocument();
    // Checked after the message has appeared, so the refusal has already happened by the time the
    // list is found empty.
    expect(sent).toEqual([]);
  });

  it('sends the phone with "+963", shows it as typed, then sends the code at its sixth digit', async () => {
    const user = userEvent.setup();
    const { sent } = await openPayment(RoutePaths.payment, order);
    expect(await screen.findByText(amount('175000'))).toBeInTheDocument();
    await user.type(await phoneField(), '0912345678');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const code = await screen.findByLabelText('Please enter verification code');
    expect(sent[0]?.fields).toEqual([
      ['phone', '+9630912345678'],
      ['payment_method', 'SYRIATEL'],
    ]);
    // The code step shows the number as the user typed it, not in the form that was sent.
    expect(screen.getByText('0912345678')).toBeInTheDocument();

    // Five digits are one short, so pressing Verify gives the message, and the list still holds
    // just the earlier pay request.
    await user.type(code, '12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('Please complete verification code')).toBeInTheDocument();
    expect(sent).toHaveLength(1);

    // The sixth digit completes 123456 and sends it with no press of Verify.
    await user.type(code, '6');
    // The pay call goes to the order, 7007, while the confirmation goes to the checkout, 801.
    await expect
      .poll(() => sent.map((r) => r.path))
      .toEqual(['/product-orders/7007/pay', '/payments/801/confirm']);
    await expect
      .poll(() => sent[1]?.fields)
      .toEqual([
        ['code', '123456'],
        ['payment_method', 'SYRIATEL'],
      ]);
  });

  it('sends a wrong code once, shows one toast clear of the boxes, and Verify rests until a digit changes', async () => {
    // Taps go through to a resting button too, as a finger's would: it must send nothing.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { sent, spine } = await openPayment(RoutePaths.payment, order);
    const toasts: ToastRequest[] = [];
    spine.platform.toast.requests.subscribe((t) => toasts.push(t));
    await user.type(await phoneField(), '0912345678');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const code = await screen.findByLabelText('Please enter verification code');
    // Counts the confirmations alone, so the pay request sent before them does not matter.
    const confirms = () => sent.filter((r) => r.path.endsWith('/confirm')).length;

    // The sixth digit already sends 123450. The press on Verify that follows comes after that and
    // must not send the same code again.
    await user.type(code, '123450');
    const verify = await screen.findByRole('button', { name: 'Verify' });
    await user.click(verify);
    // Lets pending work finish first; otherwise a second confirmation or toast still on its way
    // would be missed by the checks below.
    await settled();
    expect(confirms()).toBe(1);
    // Comparing the whole array proves there was exactly one toast, and isAtTop is what keeps it
    // off the code boxes.
    expect(toasts).toEqual([expect.objectContaining({ message: 'رمز التحقق غير صحيح', isAtTop: true })]);
    expect(verify).toBeDisabled();

    // Backspace turns 123450 into 12345 and the 6 makes it 123456. The changed code is sent by
    // itself, which brings the count from 1 to 2.
    await user.type(code, '{Backspace}6');
    await expect.poll(confirms).toBe(2);
  });
});

describe('the web view page of a card payment', () => {
  it('keeps its loader while the sheet is open, then shows the error view', async () => {
    // Holds the resolver of the open sheet's promise, so the test chooses when and how the sheet
    // ends. It does nothing until present() has been called.
    let answer: (outcome: CardSheetOutcome) => void = () => undefined;
    const sheet: CardPaymentPort = {
      isAvailable: async () => true,
      present: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    };
    await openPayment(RoutePaths.paymentWebview, { ...order, paymentType: PaymentType.stripe }, sheet);
    expect(
      await screen.findByRole('progressbar', { name: 'Payment by Visa / Mastercard card' }),
    ).toBeInTheDocument();
    // The loader is looked for again after the app has settled, so one that vanished once the
    // sheet was open would fail here.
    await settled();
    expect(
      screen.getByRole('progressbar', { name: 'Payment by Visa / Mastercard card' }),
    ).toBeInTheDocument();
    // Ends the sheet as failed, which must replace the loader with the error view and its Retry.
    answer({ kind: 'failed' });
    expect(
      await screen.findByText('The card payment did not go through. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  // The port is built with false, for a browser that has no card sheet, and the page must say so
  // instead of reporting a failed payment.
  it('says plainly in a browser without a card sheet that cards are paid in the phone app', async () => {
    const { sent } = await openPayment(
      RoutePaths.paymentWebview,
      { ...order, paymentType: PaymentType.stripe },
      new BrowserCardPayment(false),
    );
    expect(
      await screen.findByText(
        'Card payment is available in the phone app. Please choose another payment method.',
      ),
    ).toBeInTheDocument();
    // Absence is checked after the right text was found; any earlier it would pass on a page still
    // loading.
    expect(screen.queryByText('The card payment did not go through. Please try again.')).toBeNull();
    // Only paths ending in /pay are judged: no payment may be started on the backend when there is
    // no sheet to finish it.
    expect(sent.filter((r) => r.path.endsWith('/pay'))).toEqual([]);
  });
});

/*
 * Implements the domain's payment operations on top of the HTTP services and returns each outcome
 * as an Either. Service calls run inside attempt, which turns a thrown request or parsing error
 * into a left. Operations that exist for both packages and product orders pick the service method
 * by a flag or by the thing's kind, and the models are narrowed to the few values callers need.
 */
import { attempt } from '@/core/error/attempt';
import { type Either, left, right } from '@/core/error/either';
import { type Failure, GeneralFailure } from '@/core/error/failure';
import { isLastPage } from '@/core/json/pagination';
import { ProductOrderPaymentStatus } from '@/core/payments/product-order-payment-status';
import type { CardPaymentStart } from '../domain/card-payment-start';
import type { PaidThing, PaymentRepository } from '../domain/payment-repository';
import type { StripePaymentModel } from './models/payment-models';
import { type PaymentServices, packagesPerPage } from './payment-services';

/** A bound on the pages read to find one package, should paging never end. */
const maxPackagePages = 25;

const stripeSessionMissing = 'Stripe session missing from the server reply';

/** The sheet when the reply has a session and a payment id, else its checkout page, else a failure. */
function cardPaymentStart(reply: StripePaymentModel): Either<Failure, CardPaymentStart> {
  const { stripe, paymentId, checkoutUrl } = reply;
  // Both parts are required: a complete session without a payment id falls through to the checkout
  // page. The test is against undefined, so an id of 0 would still count.
  if (stripe !== undefined && paymentId !== undefined) {
    return right({
      kind: 'stripeSheet',
      paymentId,
      publishableKey: stripe.publishableKey,
      paymentIntentClientSecret: stripe.paymentIntentClientSecret,
      customerId: stripe.customerId,
      ephemeralKey: stripe.ephemeralKey,
      merchantDisplayName: stripe.merchantDisplayName ?? 'Velmor',
      merchantCountryCode: stripe.merchantCountryCode,
      testMode: stripe.testMode ?? false,
    });
  }
  // An empty URL is treated like a missing one. The payment id may be undefined here.
  if (checkoutUrl !== undefined && checkoutUrl !== '')
    return right({ kind: 'hostedCheckout', url: checkoutUrl, paymentId });
  return left(new GeneralFailure(stripeSessionMissing));
}

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly services: PaymentServices) {}

  checkout(id: number, phone: string, paymentMethod: string, isProductOrder: boolean) {
    return attempt(async () => {
      const reply = isProductOrder
        ? await this.services.checkoutProductOrder(id, phone, paymentMethod)
        : await this.services.checkout(id, phone, paymentMethod);
      return reply.id;
    });
  }

  verifyPayment(checkoutId: number, code: string, paymentMethod: string) {
    return attempt(async () => (await this.services.verifyPayment(checkoutId, code, paymentMethod)).message);
  }

  getPaymentWebViewUrl(id: number, paymentMethod: string, isProductOrder: boolean) {
    return attempt(async () => {
      const reply = isProductOrder
        ? await this.services.getProductOrderPaymentWebViewUrl(id, paymentMethod)
        : await this.services.getPaymentWebViewUrl(id, paymentMethod);
      return reply.webViewUrl;
    });
  }

  async startStripePayment(id: number, isProductOrder: boolean): Promise<Either<Failure, CardPaymentStart>> {
    // Only the request and its parsing need attempt; choosing the start already returns an Either,
    // so it is applied afterwards to a successful reply.
    const reply = await attempt(() =>
      isProductOrder
        ? this.services.startProductOrderStripePayment(id, 'STRIPE', '1')
        : this.services.startStripePayment(id, 'STRIPE', '1'),
    );
    return reply.isLeft ? left(reply.left) : cardPaymentStart(reply.right);
  }

  getPaymentStatus(paymentId: number) {
    // Upper-casing makes the result independent of the reply's spelling: "Paid" becomes "PAID".
    return attempt(async () => (await this.services.getPaymentStatus(paymentId)).status.toUpperCase());
  }

  isPaid(thing: PaidThing) {
    return attempt(async () => {
      if (thing.kind === 'productOrder') {
        const status = await this.services.getProductOrderPaymentStatus(thing.id);
        // Every status other than paid, including an absent one that doesn't map to paid, gives
        // false.
        return ProductOrderPaymentStatus.fromValue(status) === ProductOrderPaymentStatus.paid;
      }
      // Pages are read one after another from 1. With 8 packages a page, the bound of 25 covers at
      // most 200 packages.
      for (let page = 1; page <= maxPackagePages; page += 1) {
        const reply = await this.services.getPackages(page);
        const found = reply.packages.find((p) => p.id === thing.id);
        // The first match ends the search even when it isn't subscribed, so a false here needs no
        // further pages.
        if (found) return found.isSubscribed;
        if (isLastPage(reply.meta, packagesPerPage)) break;
      }
      // A package that wasn't found counts as not paid, while a failed request surfaces as a left
      // instead.
      return false;
    });
  }
}

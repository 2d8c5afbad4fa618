/*
 * Runs one card payment through Stripe's sheet and reduces every ending to a completed, cancelled
 * or failed outcome. Each call initialises the plugin, creates the sheet from the request and then
 * presents it, in that order.
 */
import type { CardPaymentPort, CardSheetOutcome, CardSheetRequest } from './card-payment-port';

/**
 * Gives undefined for a thrown value that is not an Error, and for a blank message, so a caller
 * never gets an empty text to show.
 */
function messageOf(error: unknown): string | undefined {
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return undefined;
}

/** Stripe's payment sheet on the device; the plugin is loaded with the first payment. */
export class CapacitorCardPayment implements CardPaymentPort {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async present(request: CardSheetRequest): Promise<CardSheetOutcome> {
    try {
      // The import sits inside the try, so a plugin that fails to load resolves as a failed
      // payment instead of rejecting.
      const { Stripe, PaymentSheetEventsEnum } = await import('@capacitor-community/stripe');
      await Stripe.initialize({ publishableKey: request.publishableKey });
      await Stripe.createPaymentSheet({
        paymentIntentClientSecret: request.paymentIntentClientSecret,
        customerId: request.customerId,
        customerEphemeralKeySecret: request.ephemeralKey,
        merchantDisplayName: request.merchantDisplayName,
        style: 'alwaysLight',
        enableGooglePay: request.googlePay !== undefined,
        countryCode: request.googlePay?.countryCode,
        GooglePayIsTesting: request.googlePay?.isTestEnvironment,
        returnURL: request.returnUrl,
      });
      const { paymentResult } = await Stripe.presentPaymentSheet();
      if (paymentResult === PaymentSheetEventsEnum.Completed) return { kind: 'completed' };
      if (paymentResult === PaymentSheetEventsEnum.Canceled) return { kind: 'cancelled' };
      // Any result but the two above counts as failed, with no message.
      return { kind: 'failed' };
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
  }
}

import { appColors } from '@/core/theme/app-theme';
import type { CardSheetOutcome } from '@/platform/card-payment/card-payment-port';
import { platform } from '@/platform/platform-services';
import type { StripeSheetStart } from '../../domain/card-payment-start';

export const stripeReturnUrl = 'velmor-stripe://redirect';
/** The app's blue, for the card sheet's buttons. */
const sheetPrimaryColor = appColors.brand;

/**
 * Shows the device's card sheet for a card start and waits for the user. Google Pay is offered
 * only with the merchant's country. A sheet that throws counts as failed, without a text.
 */
export async function presentCardSheet(
  start: StripeSheetStart,
  amountText: string | undefined,
): Promise<CardSheetOutcome> {
  const country = start.merchantCountryCode;
  try {
    return await platform().cardPayment.present({
      publishableKey: start.publishableKey,
      paymentIntentClientSecret: start.paymentIntentClientSecret,
      customerId: start.customerId,
      ephemeralKey: start.ephemeralKey,
      merchantDisplayName: start.merchantDisplayName,
      style: 'light',
      googlePay:
        country !== undefined && country !== ''
          ? { countryCode: country, isTestEnvironment: start.testMode }
          : undefined,
      primaryColor: sheetPrimaryColor,
      returnUrl: stripeReturnUrl,
      amountText,
    });
  } catch {
    return { kind: 'failed' };
  }
}

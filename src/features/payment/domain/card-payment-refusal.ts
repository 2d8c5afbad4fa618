import { PaymentType } from '@/core/payments/payment-type';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform-services';

/**
 * The text that refuses a method this platform cannot take (a card in a browser build without a
 * card sheet), or undefined when it can. The methods sheets show it and stay open on the others.
 */
export async function paymentMethodRefusal(paymentType: PaymentType): Promise<string | undefined> {
  if (paymentType !== PaymentType.stripe) return undefined;
  return (await platform().cardPayment.isAvailable()) ? undefined : S.current.cardPaymentInPhoneAppOnly;
}

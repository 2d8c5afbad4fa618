/** How a card payment goes on after its start call. */
export type CardPaymentStart = StripeSheetStart | HostedCheckoutStart;

export interface StripeSheetStart {
  readonly kind: 'stripeSheet';
  readonly paymentId: number;
  readonly publishableKey: string;
  readonly paymentIntentClientSecret: string;
  readonly customerId?: string;
  readonly ephemeralKey?: string;
  readonly merchantDisplayName: string;
  readonly merchantCountryCode?: string;
  readonly testMode: boolean;
}

export interface HostedCheckoutStart {
  readonly kind: 'hostedCheckout';
  readonly url: string;
  /** The payment's id when the reply names one: its status tells the checkout's outcome. */
  readonly paymentId?: number;
}

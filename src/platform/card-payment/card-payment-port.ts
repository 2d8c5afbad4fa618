/** What the card sheet is opened with; every session value comes from the backend's reply. */
export interface CardSheetRequest {
  readonly publishableKey: string;
  readonly paymentIntentClientSecret: string;
  readonly customerId?: string;
  readonly ephemeralKey?: string;
  readonly merchantDisplayName: string;
  readonly style: 'light';
  /** Offered only when the backend names the merchant's country. */
  readonly googlePay?: { readonly countryCode: string; readonly isTestEnvironment: boolean };
  readonly primaryColor: string;
  readonly returnUrl: string;
  /** Shown by the demo sheet only; the real sheet shows the payment's own amount. */
  readonly amountText?: string;
}

export type CardSheetOutcome =
  | { readonly kind: 'completed' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'failed'; readonly message?: string };

/**
 * The platform's card-payment sheet. The app draws no card field of its own; the sheet is loaded
 * when the first card payment starts.
 */
export interface CardPaymentPort {
  /**
   * Whether this platform can take a card payment at all. Asked before the backend is asked to
   * start one, so that a platform without a sheet starts no payment it cannot finish.
   */
  isAvailable(): Promise<boolean>;
  present(request: CardSheetRequest): Promise<CardSheetOutcome>;
}

/** Every member of the port, for an adapter that loads at the first call. */
export const cardPaymentMethods = { isAvailable: true, present: true } as const satisfies Record<
  keyof CardPaymentPort,
  true
>;

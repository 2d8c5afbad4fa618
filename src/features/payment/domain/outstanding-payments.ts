/** What a payment pays for: a package or a product order, by its id. */
export interface PaymentSubject {
  readonly isProductOrder: boolean;
  readonly id: number;
}

const keyOf = ({ isProductOrder, id }: PaymentSubject) =>
  `${isProductOrder ? 'productOrder' : 'package'}:${id}`;

/**
 * The payments made in this run whose outcome the backend has not told yet: a card payment whose
 * status was still pending when its page was left or the polling gave up, a mobile-cash
 * confirmation whose reply was lost. One per paid thing, with the id its status is read by
 * ("GET /payments/{id}"); a new payment of that thing asks for it first. A single instance for
 * the whole run.
 */
export class OutstandingPayments {
  private readonly payments = new Map<string, number>();

  remember(thing: PaymentSubject, paymentId: number): void {
    this.payments.set(keyOf(thing), paymentId);
  }

  forget(thing: PaymentSubject): void {
    this.payments.delete(keyOf(thing));
  }

  paymentOf(thing: PaymentSubject): number | undefined {
    return this.payments.get(keyOf(thing));
  }

  /** The next account must not be asked about the previous one's payments. */
  clear(): void {
    this.payments.clear();
  }
}

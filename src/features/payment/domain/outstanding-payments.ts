/** What a payment pays for: a package or a product order, by its id. */
export interface PaidThing {
  readonly isProductOrder: boolean;
  readonly id: number;
}

const keyOf = ({ isProductOrder, id }: PaidThing) => `${isProductOrder ? 'productOrder' : 'package'}:${id}`;

/**
 * The payments made in this run whose outcome the backend has not told yet: a card payment whose
 * status was still pending when its page was left or the polling gave up, a mobile-cash
 * confirmation whose reply was lost. One per paid thing, with the id its status is read by
 * ("GET /payments/{id}"); a new payment of that thing asks for it first. A single instance for
 * the whole run.
 */
export class OutstandingPayments {
  private readonly payments = new Map<string, number>();

  remember(thing: PaidThing, paymentId: number): void {
    this.payments.set(keyOf(thing), paymentId);
  }

  forget(thing: PaidThing): void {
    this.payments.delete(keyOf(thing));
  }

  paymentOf(thing: PaidThing): number | undefined {
    return this.payments.get(keyOf(thing));
  }
}

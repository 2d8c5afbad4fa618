import type { OutstandingPayments, PaymentSubject } from '../../domain/outstanding-payments';
import type { PaidThing, PaymentRepository } from '../../domain/payment-repository';
import { paymentStatusOutcome } from './payment-status-outcome';

/** What the backend says of an earlier payment: none (or ended, with its text), paid, still pending. */
export type Outstanding = 'none' | 'paid' | 'pending' | { readonly endedText: string };

/**
 * What the backend says of the thing's outstanding payment. A stated end (any word but paid and
 * those of a payment under way) or a refusal to tell (4xx: no such payment for this account)
 * clears it; no answer keeps it pending. A hosted checkout is asked about by the thing (`paid`,
 * none for a recharge): not paid there means the gateway never reported a payment, and a new one
 * may start.
 */
export async function askOutstanding(
  thing: PaymentSubject,
  paid: PaidThing | undefined,
  repository: PaymentRepository,
  outstanding: OutstandingPayments,
): Promise<Outstanding> {
  const payment = await outstanding.paymentOf(thing);
  if (payment === undefined) return 'none';
  if (payment === 'hosted') {
    const result = paid === undefined ? undefined : await repository.isPaid(paid);
    if (result?.isLeft === true && result.left.isOutcomeUnknown) return 'pending';
    await outstanding.forget(thing);
    return result?.isLeft === false && result.right ? 'paid' : 'none';
  }
  const result = await repository.getPaymentStatus(payment);
  if (result.isLeft) {
    if (result.left.isOutcomeUnknown) return 'pending';
    await outstanding.forget(thing);
    return 'none';
  }
  const outcome = paymentStatusOutcome(result.right);
  if (outcome.kind === 'underWay') return 'pending';
  await outstanding.forget(thing);
  return outcome.kind === 'paid' ? 'paid' : { endedText: outcome.text() };
}

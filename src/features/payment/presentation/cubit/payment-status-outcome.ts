import { S } from '@/generated/l10n';

/** What a payment's status says: paid, still under way, or ended unpaid with the text to show. */
export type PaymentStatusOutcome =
  | { readonly kind: 'paid' }
  | { readonly kind: 'underWay' }
  | { readonly kind: 'ended'; readonly text: () => string };

/** The words of a payment the gateway is still working on; the status is read upper-cased. */
const underWayStatuses: ReadonlySet<string> = new Set(['PENDING', 'PROCESSING']);

const namedEnds: ReadonlyMap<string, () => string> = new Map([
  ['FAILED', () => S.current.cardPaymentFailed],
  ['CANCELLED', () => S.current.paymentCancelled],
  ['CANCELED', () => S.current.paymentCancelled],
]);

/**
 * Every status ends a payment but the words of one still under way: a word the app does not know
 * (expired, declined, one added later) ends it as not paid, with the backend's word shown, so the
 * user may pay again rather than wait for a payment that will never come.
 */
export function paymentStatusOutcome(status: string): PaymentStatusOutcome {
  if (status === 'PAID') return { kind: 'paid' };
  if (underWayStatuses.has(status)) return { kind: 'underWay' };
  return {
    kind: 'ended',
    text: namedEnds.get(status) ?? (() => S.current.paymentEndedWithStatus(status)),
  };
}

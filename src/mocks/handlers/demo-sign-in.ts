import { defineFixture } from '../fixture-store';
import { demoCustomerId } from './demo-people';

/** The signed-in account, and the signed request of a take-over that is waiting. */
export const demoAuth = defineFixture('auth.state', () => ({
  signedInId: undefined as number | undefined,
  takeOver: undefined as { accountId: number; signature: string; expires: number } | undefined,
  /** Identifiers proven with a code, by this installation, on the way to sign-up. */
  verified: new Set<string>(),
  nextId: 200,
}));

/**
 * The account whose own orders a customer's call lists. A session the demo started without a
 * sign-in (its first token, put in place by a browser check or a test) is the registered customer's.
 * The lists read only this id, so the fixtures that hold orders need not know the accounts table.
 */
export const callingCustomerId = (): number => demoAuth().signedInId ?? demoCustomerId;

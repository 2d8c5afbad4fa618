/*
 * Checks that outstanding payments are kept per account on the device, through reloads, account
 * changes, a sign-out and damaged text. The account is a mutable holder read through a function,
 * so a test switches accounts without building a new list.
 */
import { describe, expect, it } from 'vitest';
import { installTestPlatform } from '@/test/test-platform';
import { OutstandingPayments, outstandingPaymentsKey } from './outstanding-payments';

const order7007 = { isProductOrder: true, id: 7007 };
const package3 = { isProductOrder: false, id: 3 };

describe('the outstanding payments', () => {
  it("survive a reload for their own account and are never another account's", async () => {
    const { preferences } = installTestPlatform();
    const account = { current: 3 as number | undefined };
    // A new instance has nothing loaded, so over the same preferences its answers can come only
    // from the stored text.
    const run = () => new OutstandingPayments({ preferences, accountId: () => account.current });
    const first = run();
    await first.remember(order7007, 801);
    await first.remember(package3);

    const reloaded = run();
    expect([await reloaded.paymentOf(order7007), await reloaded.paymentOf(package3)]).toEqual([
      801,
      'hosted',
    ]);

    account.current = 30;
    expect(await run().paymentOf(order7007)).toBeUndefined();
    // Account 30 gets its own entry in the stored text, so 905 does not replace the 801 under
    // account 3.
    await run().remember(order7007, 905);
    account.current = 3;
    expect(await run().paymentOf(order7007)).toBe(801);

    await reloaded.forget(order7007);
    expect([await run().paymentOf(order7007), await run().paymentOf(package3)]).toEqual([
      undefined,
      'hosted',
    ]);
  });

  it('are all gone after a sign-out clears them, in this run and the next', async () => {
    const { preferences } = installTestPlatform();
    const account = { current: 3 as number | undefined };
    const outstanding = new OutstandingPayments({ preferences, accountId: () => account.current });
    await outstanding.remember(order7007, 801);
    await outstanding.clear();
    expect(await outstanding.paymentOf(order7007)).toBeUndefined();
    expect(await preferences.getString(outstandingPaymentsKey)).toBeUndefined();
  });

  it('write nothing to the device while no account is known, and read a damaged entry as none', async () => {
    const { preferences } = installTestPlatform();
    const account = { current: undefined as number | undefined };
    const outstanding = new OutstandingPayments({ preferences, accountId: () => account.current });
    // Without an account the payment goes into a list in memory, and persist returns before it
    // writes.
    await outstanding.remember(order7007, 801);
    expect(await preferences.getString(outstandingPaymentsKey)).toBeUndefined();

    // The closing brace is missing, so JSON.parse throws and decode gives no accounts. Moving from
    // no account to 3 is what makes the list load again.
    await preferences.setString(outstandingPaymentsKey, '{"3": {"productOrder:7007": "x"}, "4": 1');
    account.current = 3;
    expect(await outstanding.paymentOf(order7007)).toBeUndefined();
  });
});

/*
 * Checks that each settled order page answers the latest caller still waiting for that order id,
 * using the waiting list shared across the module.
 */
import { describe, expect, it } from 'vitest';
import { recordingNavigator } from '@/test/recording-navigator';
import { openProductOrderDetails, settleProductOrderDetails } from './product-order-details-result';

describe('the result of an order page', () => {
  it('goes to the latest opener of that order, once, and not to the opener of another order', async () => {
    const navigator = recordingNavigator();
    const results: string[] = [];
    void openProductOrderDetails(navigator, 7008).then((r) => results.push(`first 7008: ${r}`));
    void openProductOrderDetails(navigator, 7007).then((r) => results.push(`7007: ${r}`));
    void openProductOrderDetails(navigator, 7008).then((r) => results.push(`second 7008: ${r}`));

    // Two callers wait for 7008: the first settle answers the second opener with true, the next
    // answers the first with false. The caller for 7007 keeps waiting.
    settleProductOrderDetails(7008, true);
    settleProductOrderDetails(7008, false);
    // Promise callbacks run as microtasks, so `results` is still empty until this await.
    await Promise.resolve();

    expect(navigator.calls).toEqual([
      { kind: 'push', path: '/productOrderDetails', extra: 7008 },
      { kind: 'push', path: '/productOrderDetails', extra: 7007 },
      { kind: 'push', path: '/productOrderDetails', extra: 7008 },
    ]);
    expect(results).toEqual(['second 7008: true', 'first 7008: false']);
  });
});

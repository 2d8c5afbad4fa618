/*
 * Runs a card start, a checkout and a verification while capturing console.debug, then searches
 * the captured lines for secrets.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpFeatureKit } from '@/test/feature-kit';
import { PaymentRepository } from '../domain/payment-repository';

beforeEach(() => vi.stubEnv('MODE', 'development'));
// Undoes the stub so that the changed mode doesn't leak into later tests.
afterEach(() => vi.unstubAllEnvs());

it('keeps the card session and the one-time code out of the request log', async () => {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
  const repository = (await setUpFeatureKit(['payment'])).get(PaymentRepository);

  const start = await repository.startStripePayment(3, false);
  await repository.checkout(3, '+9630933333333', 'MTN', false);
  await repository.verifyPayment(802, '123456', 'MTN');

  expect(start.isLeft).toBe(false);
  const log = lines.join('\n');
  // Shows that requests were really logged; an empty log would pass the negative checks below.
  expect(log).toContain('/payments/802/confirm');
  for (const secret of ['pk_test_demo', 'pi_demo_', 'ek_test_demo', '123456'])
    expect(log).not.toContain(secret);
});

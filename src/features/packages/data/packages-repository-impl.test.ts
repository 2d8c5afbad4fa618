/*
 * Tests the packages repository from the outside: the mock server gives a reply or the request is
 * recorded, and the returned Either or the sent fields are checked. The first group covers
 * reading, paging and the query of the package list, the second a payment with points and the
 * parsing of payment methods.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { FeatureType } from '@/core/packages/feature-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpFeatureKit } from '@/test/feature-kit';
import { recordRequests } from '@/test/recorded-requests';
import { PackagesRepository } from '../domain/packages-repository';

/**
 * Sets up the feature kit on each call, so callers await twice: once for the repository, once for
 * its result.
 */
const repository = async () => (await setUpFeatureKit(['packages'])).get(PackagesRepository);

/**
 * A complete record without "features". `extra` is spread last, so a case can add or replace keys.
 */
const pkg = (extra: Record<string, unknown> = {}) => ({
  id: 3,
  name: 'الذهبية',
  description: '',
  is_free: false,
  price: 0,
  is_subscribed: false,
  currency: 'syp',
  duration_in_days: 30,
  is_rechargeable: false,
  ...extra,
});

const replyPackages = (data: unknown[], pagination = { total: 1, current_page: 1 }) =>
  server.use(http.get(apiPath('/packages'), () => jsonReply({ data, meta: { pagination } })));

describe('the package list', () => {
  it('reads an empty and a missing "features" as none, and an unknown type as unknown', async () => {
    // The third package has one feature with the type 'weekly' and one with no type; both must
    // come out as unknown.
    replyPackages([
      pkg({ features: [] }),
      pkg(),
      pkg({ features: [{ name: 'قصص', is_enabled: 1, feature_type: 'weekly' }, { name: 'منتجات' }] }),
    ]);
    const result = await (await repository()).getPackages(1);
    if (result.isLeft) throw new Error(result.left.statusMessage);
    const [a, b, c] = result.right.items;
    expect([a?.features, b?.features]).toEqual([[], []]);
    expect(c?.features.map((f) => f.type)).toEqual([FeatureType.unknown, FeatureType.unknown]);
  });

  it('fails the whole list when a feature says "is_enabled": true', async () => {
    // The first package is well formed, so the failure shows that one bad feature is enough to
    // lose the whole list. The test above passes the flag as the number 1, which is accepted.
    replyPackages([pkg(), pkg({ features: [{ name: 'قصص', is_enabled: true }] })]);
    const result = await (await repository()).getPackages(1);
    // On success the expression is false, not a kind, so the assertion fails as it should.
    expect(result.isLeft && result.left.kind).toBe('ParsingJsonFailure');
  });

  // With 8 to a page, 17 packages need three pages, so page 2 is not the last. 16 fill exactly
  // two, and a total of 0 makes page 1 the last.
  it.each([
    [17, 2, false],
    [17, 3, true],
    [16, 2, true],
    [0, 1, true],
  ])('with a total of %i, page %i is last: %s', async (total, page, isLast) => {
    replyPackages([], { total, current_page: page });
    const result = await (await repository()).getPackages(page);
    expect(!result.isLeft && result.right.isLastPage).toBe(isLast);
  });

  it('asks for 8 a page in Syrian pounds', async () => {
    // Recording starts before the call, so the first entry is its request.
    const sent = recordRequests();
    await (await repository()).getPackages(2);
    expect(sent[0]?.query).toEqual([
      ['page', '2'],
      ['per_page', '8'],
      ['selected_currency', 'SYP'],
    ]);
  });
});

describe('the other package calls', () => {
  it('sends 120 points as "phone", "payment_method" free and "points" 120', async () => {
    const sent = recordRequests();
    const result = await (await repository()).subscribePackageByPoints(6, '0922222222', 'free', 120);
    expect(result.isLeft).toBe(false);
    // Polled because the recorded fields may be filled in only after the call has returned.
    await expect.poll(() => sent[0]?.fields.length).toBe(3);
    expect([sent[0]?.path, sent[0]?.fields]).toEqual([
      '/packages/6/pay',
      [
        ['phone', '0922222222'],
        ['payment_method', 'free'],
        ['points', '120'],
      ],
    ]);
  });

  it('fails the methods when one has no "label"', async () => {
    // The label is not kept in the model, yet reading it is required, so a record without it fails
    // to parse.
    server.use(
      http.get(apiPath('/payments/methods'), () =>
        jsonReply({ data: [{ name: 'mtn', method: 'MTN', icon: 'https://x.example/m.svg' }] }),
      ),
    );
    expect((await (await repository()).getPaymentMethods()).isLeft).toBe(true);
  });
});

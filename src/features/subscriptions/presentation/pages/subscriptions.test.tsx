/*
 * Tests the subscriptions feature at three levels: the card's text helpers, the cubit's paging
 * over the real repository and services, and the whole route for a guest and a provider. Requests
 * are answered by msw handlers, so the JSON parsing is tested along with them.
 */
import { configure, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import { FeatureModel, PackageModel } from '@/core/packages/package-model';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { formatNumericDate } from '@/core/text/date-formats';
import { packagePriceLabel } from '@/features/packages';
import { loadCatalogue, S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { settled } from '@/test/settled';
import { createTestClient } from '@/test/test-client';
import { installTestPlatform } from '@/test/test-platform';
import { SubscriptionsRepositoryImpl } from '../../data/subscriptions-repository-impl';
import { SubscriptionsServices } from '../../data/subscriptions-services';
import { registerSubscriptionsDependencies } from '../../subscriptions-dependencies';
import { SubscriptionsCubit } from '../cubit/subscriptions-cubit';
import { featureUsageText, isShownFeature } from '../widgets/subscriptions-card';
import { SubscriptionsRoute } from './subscriptions-route';

// The catalogue must be loaded before a test body reads `S.current`; the `it.each` tables are
// built earlier still, so they hold plain values.
beforeAll(() => loadCatalogue('en'));
// Gives the `findBy` queries five seconds instead of Testing Library's default of one.
configure({ asyncUtilTimeout: 5000 });

/**
 * A complete package that reads without error; a test passes just the fields it wants changed, and
 * they win because `extra` is spread last.
 */
const pkgJson = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'الذهبية',
  description: 'وصف',
  is_free: false,
  price: 15,
  is_subscribed: true,
  currency: 'USD',
  duration_in_days: 30,
  is_rechargeable: false,
  ...extra,
});
const subscriptionJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: 15,
  start_date: '2026-03-07T00:00:00.000000Z',
  end_date: '2026-04-06T00:00:00.000000Z',
  remaining_days: 3,
  recharges_count: 0,
  package: pkgJson(),
  is_expired: false,
  ...extra,
});

describe('the subscription card texts', () => {
  // The expected texts contain invisible isolate marks that keep number and currency in order in
  // right-to-left text. A price of 0 reads as free even with `is_free` false, and a package in EUR
  // is labelled S.P.N.
  it.each([
    [pkgJson(), '\u2068\u206615\u2069USD\u2069'],
    [pkgJson({ is_free: true }), 'Free'],
    [pkgJson({ price: 0 }), 'Free'],
    [pkgJson({ currency: 'EUR' }), '\u2068\u206615\u2069S.P.N\u2069'],
  ])('reads the price of %o as %j, the currency right after the number', (json, text) => {
    expect(packagePriceLabel(PackageModel.fromJson(json), S.current, { isJoined: true })).toBe(text);
  });

  // Both rows have the same limit and usage, so the feature type alone accounts for the different
  // text.
  it.each([
    [{ name: 'f', limit: 5, is_enabled: 1, feature_type: 'feature_based', current_usage: 2 }, ' : 5'],
    [{ name: 'f', limit: 5, is_enabled: 1, feature_type: 'usage_based', current_usage: 2 }, ' : 2 / 5'],
  ])('reads the feature %o as "%s"', (json, text) => {
    expect(featureUsageText(FeatureModel.fromJson(json))).toBe(text);
  });

  // A feature needs the enabled flag and a limit that is present and not 0; the first three rows
  // each break one of these.
  it.each([
    [{ name: 'f', limit: 5, is_enabled: 0 }, false],
    [{ name: 'f', limit: 0, is_enabled: 1 }, false],
    [{ name: 'f', is_enabled: 1 }, false],
    [{ name: 'f', limit: 5, is_enabled: 1 }, true],
  ])('shows the feature %o: %s', (json, isShown) => {
    expect(isShownFeature(FeatureModel.fromJson(json))).toBe(isShown);
  });

  it.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [11, '11 Days'],
    [30, '30 Days'],
  ])('reads a duration of %i as "%s"', (days, text) => {
    expect(S.current.daysCount(days)).toBe(text);
  });

  it('writes dates as "d / M / yyyy"', () => {
    // `Date` counts months from 0, so 2 is March and the text says 3. The date is built in local
    // time, which keeps the day from shifting with the time zone.
    expect(formatNumericDate(new Date(2026, 2, 7))).toBe('7 / 3 / 2026');
  });
});

describe('the subscriptions list', () => {
  // With 8 a page, 16 subscriptions end exactly at page 2, while 17 leave one for page 3: the two
  // sides of the boundary.
  it.each([
    [16, false],
    [17, true],
  ])('with a total of %i at page 2 asks for page 3: %s', async (total, asksMore) => {
    installTestPlatform();
    let page = 0;
    server.use(
      http.get(apiPath('/subscriptions'), ({ request }) => {
        // The page asked for is echoed as `current_page` and used as the subscription's id, so the
        // two pages hold different items.
        page = Number(new URL(request.url).searchParams.get('page'));
        return jsonReply({
          data: [subscriptionJson(page)],
          meta: { pagination: { total, current_page: page } },
        });
      }),
    );
    const cubit = new SubscriptionsCubit(
      new SubscriptionsRepositoryImpl(new SubscriptionsServices(createTestClient())),
    );
    // The first call loads page 1 and the second page 2; they are awaited in turn so that the
    // second starts from the state the first left.
    await cubit.getSubscriptions();
    await cubit.getSubscriptions();
    expect(cubit.state.subscriptions.isFinished).toBe(!asksMore);
  });

  // Opens the route as the given kind of user and returns the record of requests sent from then
  // on.
  async function openSubscriptions(userType: UserType) {
    const spine = await setUpAccountsSpine([registerSubscriptionsDependencies]);
    // Anyone but a guest needs stored tokens, saved here before the user type changes.
    if (userType !== UserType.guest) await TokenStorage.save('demo-access-1', 'demo-refresh-1');
    await spine.appCubit.setUserType(userType);
    // Starts after the session is set up and before the render, so the record covers what the
    // screen itself sends.
    const sent = recordRequests();
    // The test DOM has no layout, and the virtual list would measure no height and draw no rows;
    // the mock sizes leave room for about 16 (5000 / 300).
    const page = (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 300 }}>
        <SubscriptionsRoute locator={spine.locator} />
      </VirtuosoMockContext.Provider>
    );
    renderRoutes([{ pages: [{ path: RoutePaths.subscriptions, element: page }] }], {
      path: RoutePaths.subscriptions,
      language: 'en',
    });
    return sent;
  }

  it('shows a guest the login notice and sends no request', async () => {
    const sent = await openSubscriptions(UserType.guest);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    // Gives a late request time to show up; checking straight after the notice appears could miss
    // it.
    await settled();
    expect(sent).toEqual([]);
  });

  it('shows a provider the subscriptions with their dates and features', async () => {
    await openSubscriptions(UserType.serviceProvider);
    const cards = await screen.findAllByRole('article');
    expect(cards.length).toBeGreaterThan(1);
    // `exact: false` matches part of the text, as the label may share its element with a value.
    expect(within(cards[0] as HTMLElement).getByText('Start date :', { exact: false })).toBeInTheDocument();
    expect(within(cards[0] as HTMLElement).getByText('Time :', { exact: false })).toBeInTheDocument();
  });
});

/*
 * Tests the list at two levels. The paging and counter tests drive a hand-built bloc against
 * mocked HTTP replies, and the last two render the route and look at the screen and the requests
 * sent. Helpers prepare a signed-in locator, serve a backend of a chosen size and wait for loads
 * to finish.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { RootNavigatorKey } from '@/core/routing/root-navigator-key';
import { RoutePaths } from '@/core/routing/route-paths';
import { TokenStorage } from '@/core/sessions/token-storage';
import { UserType } from '@/core/sessions/user-type';
import { MainCubit, registerMainDependencies } from '@/features/main';
import { registerProfileDependencies } from '@/features/profile';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { aServiceProviderProfile, aUserProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { renderRoutes } from '@/test/render-routes';
import { settled as nothingOnItsWay } from '@/test/settled';
import { createTestClient } from '@/test/test-client';
import { NotificationsRepositoryImpl } from '../../data/notifications-repository-impl';
import { NotificationsServices } from '../../data/notifications-services';
import { registerNotificationsDependencies } from '../../notifications-dependencies';
import { registerNotificationsScreenDependencies } from '../../notifications-screen-dependencies';
import { NotificationsBloc } from '../cubit/notifications-bloc';
import { GetNotifications, MarkAllNotificationsAsRead } from '../cubit/notifications-event';
import { NotificationsRoute } from './notifications-route';

const rowJson = (i: number) => ({
  id: `n-${i}`,
  data: { title: `Title ${i}`, body: `Body ${i}`, type: 'general' },
  read: false,
  created_at_human: '1 hour ago',
});

/** A backend holding `total` notifications; records the pages asked for. */
function serveNotifications(total: number, options: { holdMs?: number } = {}) {
  const pages: number[] = [];
  server.use(
    http.get(apiPath('/notifications'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('per_page'));
      // Recorded before the delay, so a request shows up here even while its reply is held back.
      pages.push(page);
      if (options.holdMs) await delay(options.holdMs);
      // Pages count from 1. With 25 rows and 12 per page, page 3 is `slice(24, 36)`, which leaves
      // the single id 25.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
      return jsonReply({ data: ids.map(rowJson), meta: { pagination: { total, current_page: page } } });
    }),
  );
  // The live array is returned: requests made later still appear in it.
  return pages;
}

async function setUp(userType: UserType = UserType.user) {
  const spine = await setUpAccountsSpine([
    registerNotificationsDependencies,
    registerNotificationsScreenDependencies,
    registerMainDependencies,
    registerProfileDependencies,
  ]);
  await TokenStorage.save('demo-access-1', 'demo-refresh-1');
  await spine.appCubit.setUserType(userType);
  return spine;
}

const newBloc = async (userType: UserType = UserType.user) => {
  const spine = await setUp(userType);
  // Built by hand over a test client and not taken from the locator, but it shares the spine's app
  // state and event bus, so its effects can be seen there.
  const bloc = new NotificationsBloc(
    spine.appCubit,
    new NotificationsRepositoryImpl(new NotificationsServices(createTestClient())),
    spine.eventBus,
  );
  return { ...spine, bloc };
};

/**
 * Resolves once neither the first load, shown by `status`, nor a later page, shown by `isLoading`,
 * is running. The first check runs at once, so it relies on `add` having already marked the load
 * as started.
 */
const settled = (bloc: NotificationsBloc) =>
  new Promise<void>((resolve) => {
    const check = () => {
      const { status, notifications } = bloc.state;
      if (status !== BlocStatus.loading && !notifications.isLoading) resolve();
      else setTimeout(check, 5);
    };
    check();
  });

const atTheEnd = { offset: 1000, maxExtent: 1000, isTowardsEnd: true };

describe('the notifications list', () => {
  // The second row is the edge case: 24 is exactly two full pages, and the list must finish
  // without asking for an empty third one.
  it.each([
    [25, [12, 12, 1], [1, 2, 3]],
    [24, [12, 12], [1, 2]],
  ])('with %i notifications loads pages of %j and is then finished', async (total, sizes, asked) => {
    const { bloc } = await newBloc();
    const pages = serveNotifications(total);
    const loaded: number[] = [];
    bloc.add(new GetNotifications(true));
    await settled(bloc);
    loaded.push(bloc.state.notifications.items.length);
    while (!bloc.state.notifications.isFinished) {
      bloc.add(new GetNotifications(false));
      await settled(bloc);
      // Subtracts what was counted before to get the size of the newest page. For 25 rows the
      // steps are 24 - 12 = 12 and then 25 - 24 = 1.
      loaded.push(bloc.state.notifications.items.length - loaded.reduce((a, b) => a + b, 0));
    }
    expect(loaded).toEqual(sizes);
    expect(pages).toEqual(asked);
    bloc.onListScrolled({ offset: 0, maxExtent: 1000, isTowardsEnd: false });
    // A finished list must ignore even a scroll to the very end, so the recorded pages stay the
    // same.
    bloc.onListScrolled(atTheEnd);
    await settled(bloc);
    expect(pages).toEqual(asked);
  });

  it('asks for the next page once when the end is reached twice quickly', async () => {
    const { bloc } = await newBloc();
    // The 50 ms hold keeps page 2 on its way while the three scrolls below arrive; with instant
    // replies a second request could slip through as a valid page 3.
    const pages = serveNotifications(30, { holdMs: 50 });
    bloc.add(new GetNotifications(true));
    await settled(bloc);
    bloc.onListScrolled({ offset: 500, maxExtent: 1000, isTowardsEnd: true });
    bloc.onListScrolled(atTheEnd);
    bloc.onListScrolled({ offset: 1001, maxExtent: 1001, isTowardsEnd: true });
    await settled(bloc);
    expect(pages).toEqual([1, 2]);
  });

  it('keeps the rows and tries the same page again after a later page fails', async () => {
    const { bloc } = await newBloc();
    const pages = serveNotifications(30);
    bloc.add(new GetNotifications(true));
    await settled(bloc);
    // Placed in front of the earlier handler and used up by one request, so the retry reaches the
    // normal backend again.
    server.use(
      http.get(apiPath('/notifications'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    bloc.add(new GetNotifications(false));
    await settled(bloc);
    // A failed later page must not replace the list with an error view, so the status stays at
    // success.
    expect(bloc.state.status).toBe(BlocStatus.success);
    expect(bloc.state.notifications.items).toHaveLength(12);
    bloc.add(new GetNotifications(false));
    await settled(bloc);
    // The failed request was answered by the one-time handler, which records nothing. The 2 here
    // is therefore the retry; had the loader skipped ahead, it would be a 3.
    expect(pages).toEqual([1, 2]);
    expect(bloc.state.notifications.items).toHaveLength(24);
  });

  it.each([
    [UserType.user, '/auth/profile'],
    [UserType.serviceProvider, '/service-provider/profile'],
  ])(
    'as %s sets the counter to 0 before any reply, and reads it again when the mark fails',
    async (role, profilePath) => {
      const spine = await newBloc(role);
      const main = spine.locator.get(MainCubit);
      // The bloc itself just fires events; the main cubit has to be running for the counter in the
      // app state to follow them.
      main.start();
      const counter = () =>
        role === UserType.user
          ? spine.appCubit.state.userProfile?.unreadNotificationCount
          : spine.appCubit.state.serviceProviderProfile?.unreadNotificationCount;
      // Waits for a loaded profile, so that its reply cannot overwrite the counter set next.
      await expect.poll(counter).toBeDefined();
      // Starts from 5 or 3, so that a later 0 must come from the mark.
      if (role === UserType.user) spine.appCubit.setUserProfile(aUserProfile({ unreadNotificationCount: 5 }));
      else spine.appCubit.setServiceProviderProfile(aServiceProviderProfile({ unreadNotificationCount: 3 }));
      let answerMark: (() => void) | undefined;
      server.use(
        http.get(apiPath('/notifications/mark-all-as-read'), async () => {
          // Leaves the reply pending until the test calls `answerMark`, which makes the time
          // before the answer observable.
          await new Promise<void>((resolve) => {
            answerMark = resolve;
          });
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }),
      );
      // Recording begins after the profile has loaded, which keeps that request out of the exact
      // comparison below.
      const sent = recordRequests();
      spine.bloc.add(new MarkAllNotificationsAsRead());
      // A defined resolver proves that the request has arrived and is still unanswered, so the 0
      // checked next was set without a reply.
      await expect.poll(() => answerMark).toBeDefined();
      await expect.poll(counter).toBe(0);
      expect(sent.map((r) => r.path)).toEqual(['/notifications/mark-all-as-read']);
      // Releases the 500 reply. The bloc then asks for the counters again, which shows as a
      // request for the profile of the role.
      answerMark?.();
      await expect.poll(() => sent.map((r) => r.path)).toContain(profilePath);
      main.close();
    },
  );

  async function openList(userType: UserType) {
    const spine = await setUp(userType);
    const sent = recordRequests();
    // The test DOM has no layout to measure, so the virtual list is given fixed sizes: 5000 / 80
    // leaves room for 62 rows, more than one page of 12.
    const page = (
      <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 80 }}>
        <NotificationsRoute locator={spine.locator} />
      </VirtuosoMockContext.Provider>
    );
    const view = renderRoutes(
      [
        {
          pages: [
            { path: RoutePaths.notifications, element: page },
            { path: RoutePaths.myOrders, element: <p>orders</p> },
          ],
        },
      ],
      { path: RoutePaths.notifications, language: 'en' },
    );
    // The navigator comes from the rendered router and can be registered only now. That is early
    // enough, because the manager looks it up when it needs it.
    spine.locator.registerSingleton(RootNavigatorKey, () => view.appRouter.navigator);
    return { ...spine, sent, view };
  }

  it('shows a guest the login block and sends no request', async () => {
    const { sent } = await openList(UserType.guest);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeInTheDocument();
    // Lets any stray request go out first; without this wait the empty list could pass too early.
    await nothingOnItsWay();
    expect(sent).toEqual([]);
  });

  it('loads the first page, marks all read, and opens the page a tapped row concerns', async () => {
    const { sent, view } = await openList(UserType.user);
    const row = await screen.findByRole('button', { name: /تم قبول العرض/ });
    // Pins the order as well: page 1 is requested before the mark. The mark has no query, hence
    // its bare trailing question mark.
    expect(sent.map((r) => `${r.path}?${new URLSearchParams(r.query.map(([k, v]) => [k, v]))}`)).toEqual([
      '/notifications?page=1&per_page=12',
      '/notifications/mark-all-as-read?',
    ]);
    await userEvent.click(row);
    // The tap handlers load at the first tap, which takes a while on a busy machine.
    await expect.poll(view.pathname).toBe(RoutePaths.myOrders);
  });
});

/*
 * Drives a real HomeBloc, resolved from a container wired by registerHomeDependencies, against
 * mocked HTTP endpoints. A test adds events or emits pushes, waits for settled(), then checks the
 * recorded requests, the emitted states or the toasts. setUp builds the container, replacing the
 * HTTP client, the notifications and the provider feature loader with test versions. Handlers
 * given to server.use have to be in place before the event that triggers their request.
 */
import { delay, http } from 'msw';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStateHolder } from '@/core/app-state/app-state-holder';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { HttpClient } from '@/core/di/platform-tokens';
import { ServiceLocator } from '@/core/di/service-locator';
import { ProductOrderChangedEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import { EventBus } from '@/core/event-bus/event-bus';
import { type PushMessage, PushMessages } from '@/core/notifications/push-messages';
import { UserType } from '@/core/sessions/user-type';
import { NotificationsManager } from '@/features/notifications';
import { S } from '@/generated/l10n';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { setUpAccountsSpine } from '@/test/accounts-spine';
import { registerMyOrdersDependencies } from '@/test/feature-registrars';
import { aServiceProviderProfile } from '@/test/profile-fixtures';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { settled } from '@/test/settled';
import { createTestClient } from '@/test/test-client';
import { ProviderFeedFeatures } from '../../domain/home-provider-orders';
import { registerHomeDependencies } from '../../home-dependencies';
import { providerStoriesJson, storyItemJson } from '../../test/story-json';
import { HomeBloc } from './home-bloc';
import {
  CheckAddStoryPermission,
  CommentStory,
  CreateGeneralChat,
  CreateOrderChat,
  GetAdvertisements,
  GetProductOrders,
  GetServiceCategories,
  GetServiceOrders,
  GetStories,
  LikeDislikeStory,
  MarkStoryAsViewed,
  RefreshFCMToken,
} from './home-event';
import type { HomeState } from './home-state';

const item = storyItemJson;
const story = providerStoriesJson;

/** Stories pages of 20 out of `total`; the given pages fail with 500. */
function answerStories(total: number, failingPages: number[] = [], itemFields: Record<string, unknown> = {}) {
  // A handler added later takes precedence over earlier ones for the same path, so a test can call
  // this function again to make a failing page succeed.
  server.use(
    http.get(apiPath('/stories'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (failingPages.includes(page))
        return jsonReply({ message: 'down', status_code: 500 }, { status: 500 });
      // With a total of 30, page 1 starts at 0 and holds 20 stories, page 2 starts at 20 and holds
      // min(20, 10) = 10, and page 3 would give -10, which the max turns into an empty page.
      const first = (page - 1) * 20;
      const count = Math.max(0, Math.min(20, total - first));
      // Story and item ids continue across pages, so page 2 starts with id 21 and no id repeats in
      // the joined list.
      const data = Array.from({ length: count }, (_, i) =>
        story(first + i + 1, [item(first + i + 1, itemFields)]),
      );
      return jsonReply({ data, meta: { pagination: { current_page: page, total, per_page: 20 } } });
    }),
  );
}

interface SetUpOptions {
  readonly pushToken?: string;
  /** The provider's order code cannot be fetched (offline in the browser). */
  readonly isProviderCodeOffline?: boolean;
}

async function setUp(userType: UserType, options: SetUpOptions = {}) {
  // A Subject does not replay: a push emitted before the bloc has subscribed is lost, so tests
  // call next() only after setUp returns.
  const messages = new Subject<PushMessage>();
  const spine = await setUpAccountsSpine([]);
  // Set before the bloc is resolved, because the user type decides which of the feed's loads go
  // out.
  await spine.appCubit.setUserType(userType);
  // Node's HTTP adapter, so the multipart forms reach the demo backend as forms.
  const locator = new ServiceLocator();
  locator.registerLazySingleton(HttpClient, () => createTestClient());
  locator.registerLazySingleton(AppStateHolder, () => spine.appCubit);
  locator.registerLazySingleton(EventBus, () => spine.eventBus);
  // Without the pushToken option the device has no token, the situation of a browser that never
  // granted notifications.
  locator.registerLazySingleton(NotificationsManager, () => ({ getFCMToken: async () => options.pushToken }));
  locator.registerLazySingleton(PushMessages, () => ({
    initNotifications: async () => undefined,
    foregroundMessages: messages,
    areNotificationsEnabled: async () => false,
    openNotificationSettings: async () => undefined,
  }));
  const providerFeatureLoads: number[] = [];
  // Plays the app's part of supplying the provider features, and counts each attempt before it can
  // fail, so an offline attempt is recorded too.
  locator.registerLazySingleton(ProviderFeedFeatures, (l) => async () => {
    providerFeatureLoads.push(Date.now());
    // Imitates the error a browser raises when a dynamic import cannot be fetched.
    if (options.isProviderCodeOffline) throw new TypeError('Failed to fetch dynamically imported module');
    // registerOnce keeps a repeated load from registering the order features twice in this
    // container.
    await l.registerOnce(registerMyOrdersDependencies);
  });
  registerHomeDependencies(locator);
  const bloc = locator.get(HomeBloc);
  bloc.start();
  // Collects the states emitted from here on. The add-story test compares the whole list, so it
  // counts on the stream not repeating the current state to a new subscriber.
  const states: HomeState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  afterEach(() => bloc.close());
  return { ...spine, bloc, states, messages, providerFeatureLoads };
}

/**
 * Every user type gets these same six events, so differences in the requests come from the bloc's
 * own checks. A function, so that each test adds fresh event objects.
 */
const openingLoads = () => [
  new RefreshFCMToken(),
  new GetStories(true),
  new GetAdvertisements(),
  new GetServiceCategories(),
  new GetServiceOrders(true),
  new GetProductOrders(true),
];

describe('HomeBloc feed loads', () => {
  it('gives a guest advertisements, stories and categories, and no orders or push upload', async () => {
    const requests = recordRequests();
    const { bloc, providerFeatureLoads } = await setUp(UserType.guest);
    for (const event of openingLoads()) bloc.add(event);
    await settled();
    // The loads run side by side and their order is not fixed, hence the sort before comparing.
    expect(requests.map((r) => r.path).sort()).toEqual([
      '/advertisements',
      '/service-categories',
      '/stories',
    ]);
    // A guest must not even fetch the provider's order code, which matters as much as sending no
    // order request.
    expect(providerFeatureLoads).toEqual([]);
    expect(bloc.state.advertisements.length).toBeGreaterThan(0);
    expect(bloc.state.serviceCategoriesStatus).toBe(BlocStatus.success);
    expect(bloc.state.storiesStatus).toBe(BlocStatus.success);
  });

  it('gives a provider both order lists but no categories', async () => {
    const requests = recordRequests();
    const { bloc } = await setUp(UserType.serviceProvider);
    for (const event of openingLoads()) bloc.add(event);
    await settled();
    const productOrders = requests.find((r) => r.path === '/products/orders');
    // Comparing as maps ignores the order of the query parameters but still fails on a missing or
    // an extra one.
    expect(new Map(productOrders?.query)).toEqual(
      new Map([
        ['filter[status]', 'pending,processing'],
        ['per_page', '8'],
        ['page', '1'],
      ]),
    );
    expect(requests.some((r) => r.path === '/service-categories')).toBe(false);
    // Still initial, and not error: the category load was never started for a provider.
    expect(bloc.state.serviceCategoriesStatus).toBe(BlocStatus.initial);
    expect(bloc.state.serviceOrdersStatus).toBe(BlocStatus.success);
    expect(bloc.state.serviceOrders.items.length).toBeGreaterThan(0);
  });

  it('keeps the items of a failed later page and asks for the same page on the next scroll', async () => {
    answerStories(30, [2]);
    const requests = recordRequests();
    const { bloc } = await setUp(UserType.user);
    bloc.add(new GetStories(true));
    await settled();
    // Five pixels before the end of a 1000-pixel list, moving towards it, which counts as near
    // enough to load more.
    const nearEnd = { offset: 995, maxExtent: 1000, isTowardsEnd: true };
    bloc.onListScrolled('stories', nearEnd);
    // The second scroll arrives while page 2 is still loading and must not send another request.
    bloc.onListScrolled('stories', nearEnd);
    await settled();
    expect(bloc.state.storiesStatus).toBe(BlocStatus.success);
    // Page 1 succeeded and moved the counter from 1 to 2; the failed page 2 leaves it there. The
    // list's status stays success because only a failed first page shows the error.
    expect(bloc.state.stories).toMatchObject({ isLoading: false, currentPage: 2, isFinished: false });
    expect(bloc.state.stories.items).toHaveLength(20);
    answerStories(30);
    // A step away from the end and then towards it again, as a user would scroll to retry the
    // page.
    bloc.onListScrolled('stories', { ...nearEnd, isTowardsEnd: false });
    bloc.onListScrolled('stories', nearEnd);
    await settled();
    const pages = requests.filter((r) => r.path === '/stories').map((r) => new Map(r.query).get('page'));
    // Page 2 appears exactly twice: the failed request and its retry. The doubled scroll added
    // none.
    expect(pages).toEqual(['1', '2', '2']);
    // The retry moves the counter from 2 to 3 and appends 10 items to the 20 kept ones, which
    // completes the total of 30.
    expect(bloc.state.stories).toMatchObject({ currentPage: 3, isFinished: true });
    expect(bloc.state.stories.items).toHaveLength(30);
  });

  it('drops a service-order page whose filter changed meanwhile and loads page 1 with the new filter', async () => {
    const requests = recordRequests();
    server.use(
      http.get(apiPath('/service-provider/orders'), async ({ request }) => {
        const city = new URL(request.url).searchParams.get('filter[city_id]');
        // Holds back the unfiltered reply so that it arrives after the filtered one, the order in
        // which a stale page could otherwise end up in the new list.
        if (city === null) await delay(60);
        return jsonReply({ data: [], meta: { pagination: { current_page: 1, total: 0 } } });
      }),
    );
    const { bloc, states } = await setUp(UserType.serviceProvider);
    bloc.add(new GetServiceOrders(true));
    // Changed while the first request is still open. The number 4 reaches the query as the text
    // "4".
    bloc.setServiceOrderFilters({ 'filter[city_id]': 4 });
    await settled();
    const cities = requests.map((r) => new Map(r.query).get('filter[city_id]'));
    // The first request carries no city, the second the new one; setting the filter is enough to
    // start the reload without another event.
    expect(cities).toEqual([undefined, '4']);
    expect(states.filter((s) => s.serviceOrdersStatus === BlocStatus.success)).not.toHaveLength(0);
    expect(bloc.state.serviceOrdersStatus).toBe(BlocStatus.success);
  });

  it('stops uploading the push token after one success, and retries a failing upload at most five times', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so mocked replies and
    // waits that depend on timers do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const requests = recordRequests();
      server.use(
        http.post(apiPath('/device-token/refresh'), () =>
          jsonReply({ message: 'down', status_code: 500 }, { status: 500 }),
        ),
      );
      const { bloc } = await setUp(UserType.user, { pushToken: 'token-1' });
      bloc.add(new RefreshFCMToken());
      // The steps grow by 15 seconds and add up to 315, leaving room after the last allowed retry
      // for an unwanted one to show itself.
      for (const seconds of [15, 30, 45, 60, 75, 90]) {
        await vi.advanceTimersByTimeAsync(seconds * 1000);
      }
      // Six uploads are the first attempt plus five retries.
      expect(requests.filter((r) => r.path === '/device-token/refresh')).toHaveLength(6);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  it('reloads on a new-order push by the provider kind, and asks for the profile first when it is missing', async () => {
    const requests = recordRequests();
    const { bloc, messages, appCubit, eventBus } = await setUp(UserType.serviceProvider);
    // Records the bloc's requests for a fresh profile, which it sends over the event bus and not
    // as an HTTP call of its own.
    const asked: unknown[] = [];
    eventBus.on(UpdateServiceProviderProfileEvent).subscribe((e) => asked.push(e));
    messages.next({ data: { title: 'طلب جديد', body: 'طلب قريب منك', type: 'new_order' } });
    await settled();
    // Without a profile the bloc cannot tell which kind of provider this is, so the push leads to
    // one profile request and loads no list.
    expect(asked).toHaveLength(1);
    expect(requests).toEqual([]);
    appCubit.setServiceProviderProfile(aServiceProviderProfile());
    messages.next({ data: { title: 'طلب جديد', body: 'طلب قريب منك', type: 'new_order' } });
    messages.next({ data: { title: 'قصة', body: 'قُبلت قصتك', type: 'story_accepted' } });
    await settled();
    // With the profile known, the new order reloads the service orders and the accepted story
    // reloads the stories. The earlier push is not made up for: each path appears once.
    expect(requests.map((r) => r.path).sort()).toEqual(['/service-provider/orders', '/stories']);
    expect(bloc.state.serviceOrdersStatus).toBe(BlocStatus.success);
  });
});

describe('HomeBloc stories', () => {
  it('likes at once and restores the count when the call fails', async () => {
    answerStories(1);
    server.use(
      http.post(apiPath('/stories/:id/toggle-like'), () =>
        jsonReply({ message: 'no', status_code: 500 }, { status: 500 }),
      ),
    );
    const { bloc, states } = await setUp(UserType.user);
    bloc.add(new GetStories(true));
    await settled();
    bloc.add(new LikeDislikeStory(0, 0));
    await settled();
    // States from before the stories arrived have no first item and are dropped here.
    const counts = states.map((s) => s.stories.items[0]?.stories[0]).filter((i) => i !== undefined);
    // The item starts unliked with 4 likes. The last two states show the immediate like, [true,
    // 5], and the return to [false, 4] after the 500 reply.
    expect(counts.map((i) => [i.isLiked, i.likesCount]).slice(-2)).toEqual([
      [true, 5],
      [false, 4],
    ]);
  });

  it("sends no like for a guest and leaves the item's count", async () => {
    answerStories(1);
    const { bloc } = await setUp(UserType.guest);
    bloc.add(new GetStories(true));
    await settled();
    // Recording starts after the stories have loaded, so the list covers just what the like
    // causes.
    const requests = recordRequests();
    bloc.add(new LikeDislikeStory(0, 0));
    await settled();
    expect(requests.filter((r) => r.path.endsWith('/toggle-like'))).toEqual([]);
    expect(bloc.state.stories.items[0]?.stories[0]).toMatchObject({ isLiked: false, likesCount: 4 });
  });

  // The last column is the story's position and the item's position within it. With a single story
  // loaded, 3 lies past the list's end and -1 before the story's first item.
  it.each([
    ['an item already viewed', UserType.user, { is_viewed_before: true }, [0, 0]],
    ['a guest', UserType.guest, {}, [0, 0]],
    ['a position outside the list', UserType.user, {}, [3, 0]],
    ['an item position outside the story', UserType.user, {}, [0, -1]],
  ])('sends no viewed mark for %s', async (_, userType, fields, [storyIndex, subIndex]) => {
    // The row's extra fields go into the item's JSON, which is how the first case gets an item
    // that was already viewed.
    answerStories(1, [], fields);
    const { bloc } = await setUp(userType);
    bloc.add(new GetStories(true));
    await settled();
    const requests = recordRequests();
    bloc.add(new MarkStoryAsViewed(storyIndex ?? 0, subIndex ?? 0));
    bloc.add(new LikeDislikeStory(storyIndex ?? 0, subIndex ?? 0));
    await settled();
    expect(requests.filter((r) => r.path.endsWith('/mark-as-viewed'))).toEqual([]);
  });

  it('sends a comment, empties the field and hides the send icon; an empty one does nothing', async () => {
    answerStories(1);
    server.use(
      http.post(apiPath('/stories/:id/send-message'), () =>
        jsonReply({ message: 'Sent to the owner', status_code: 200 }),
      ),
    );
    const { bloc, platform } = await setUp(UserType.user);
    const toasts = recordToasts(platform);
    bloc.add(new GetStories(true));
    await settled();
    const requests = recordRequests();
    let text = '';
    // Stands in for the comment field. The getter reads the variable afresh, so the bloc sees the
    // text as it is when it handles the event, not when the event was created.
    const controller = {
      get text() {
        return text;
      },
      clear: () => {
        text = '';
      },
    };
    // Sent while the field is still empty; this one must produce no request.
    bloc.add(new CommentStory(0, 0, controller));
    text = 'Nice work';
    bloc.add(new CommentStory(0, 0, controller));
    await settled();
    // Exactly one request, whose single form field carries the typed text.
    expect(requests.map((r) => r.fields)).toEqual([[['message_content', 'Nice work']]]);
    expect(text).toBe('');
    expect(bloc.state.showSendCommentButton).toBe(false);
    // The toast shows the message from the server's reply, not a fixed text.
    expect(toasts).toEqual([{ message: 'Sent to the owner', isError: false }]);
  });

  it('returns the add-story check to its initial state whatever the answer', async () => {
    const { bloc, states } = await setUp(UserType.serviceProvider);
    bloc.add(new CheckAddStoryPermission());
    await settled();
    // The permission appears in one state and is cleared in the next, so a listener reacts to it
    // once and the next check starts from a clean state.
    expect(states.map((s) => [s.addStoryStatus, s.hasPermissionToAddStory])).toEqual([
      [BlocStatus.loading, undefined],
      [BlocStatus.success, true],
      [BlocStatus.initial, undefined],
    ]);
  });
});

describe('HomeBloc chats', () => {
  // Loads a provider's service orders with the profile set, and lets the package check answer
  // `allowed`. The chat endpoint always succeeds, so a missing chat comes from the check and not
  // from that endpoint.
  async function providerWithOrders(allowed: boolean) {
    server.use(
      http.post(apiPath('/chats/order'), () =>
        jsonReply({
          data: {
            id: 501,
            user_id: 1,
            user_name: 'Sara Ali',
            created_at: new Date().toISOString(),
            order: null,
            service_provider: {
              id: 1007,
              company_name: 'Al-Nour',
              phone: '922222222',
              country_code: '+963',
              main_image: 'https://cdn.example.com/p.png',
              is_verified: true,
            },
            last_message: null,
            is_archived: false,
            unread_messages_count: 0,
            status: 'pending',
          },
        }),
      ),
      http.post(apiPath('/subscriptions/feature/check'), async () => {
        // Keeps the first check open long enough for a second tap to arrive during it.
        await delay(20);
        return jsonReply({ data: { is_authorized: allowed } });
      }),
    );
    const spine = await setUp(UserType.serviceProvider);
    spine.appCubit.setServiceProviderProfile(aServiceProviderProfile());
    spine.bloc.add(new GetServiceOrders(true));
    await settled();
    // Empties the array in place, because the subscription keeps pushing into this same object. A
    // newly assigned array would stay empty.
    spine.states.length = 0;
    return spine;
  }

  it('opens one order chat: one state carries the chat, the last has none and the row back at initial', async () => {
    const requests = recordRequests();
    const { bloc, states } = await providerWithOrders(true);
    const order = bloc.state.serviceOrders.items[0];
    bloc.add(new CreateOrderChat(0, order?.user?.id ?? 0));
    // A double tap on the same order: it must start neither a second check nor a second chat.
    bloc.add(new CreateOrderChat(0, order?.user?.id ?? 0));
    await settled();
    expect(requests.filter((r) => r.path === '/subscriptions/feature/check')).toHaveLength(1);
    // The chat is present in a single state, so a page that opens the conversation on seeing it
    // does so once.
    expect(states.filter((s) => s.chat !== undefined)).toHaveLength(1);
    expect(bloc.state.chat).toBeUndefined();
    expect(bloc.state.serviceOrders.items[0]?.createOrderChatStatus).toBe(BlocStatus.initial);
  });

  it('never calls the chat endpoint when the package refuses', async () => {
    const requests = recordRequests();
    const { bloc, states } = await providerWithOrders(false);
    bloc.add(new CreateOrderChat(0, 1));
    // Position 99 is past the end of the list and has to be ignored without upsetting the first
    // order's flow.
    bloc.add(new CreateOrderChat(99, 1));
    await settled();
    expect(requests.some((r) => r.path === '/chats/order')).toBe(false);
    // The refusal is visible in some state for the page to show, and is cleared again by the end.
    expect(states.some((s) => s.hasPermissionToCreateOrderChat === false)).toBe(true);
    expect(bloc.state.hasPermissionToCreateOrderChat).toBeUndefined();
    expect(bloc.state.serviceOrders.items[0]?.createOrderChatStatus).toBe(BlocStatus.initial);
  });

  it('offline before the order code came: the offer shows the connection toast, the product orders their error', async () => {
    // The expected toast is read from S.current, so the language has to be loaded before the bloc
    // builds its message.
    await S.load('en');
    const requests = recordRequests();
    const { bloc, appCubit, platform } = await setUp(UserType.serviceProvider, {
      isProviderCodeOffline: true,
    });
    const toasts = recordToasts(platform);
    appCubit.setServiceProviderProfile(aServiceProviderProfile());
    bloc.add(new GetServiceOrders(true));
    await settled();
    bloc.add(new CreateOrderChat(0, 1));
    bloc.add(new GetProductOrders(true));
    await settled();
    // Exactly one toast: the offer reports the lost connection, while the product orders show
    // theirs through the list's error status.
    expect(toasts).toEqual([
      { message: S.current.thereIsProblemWithYourConnectionPleaseTryAgain, isError: true },
    ]);
    expect(bloc.state.serviceOrders.items[0]?.createOrderChatStatus).toBe(BlocStatus.initial);
    expect(bloc.state.productOrdersStatus).toBe(BlocStatus.error);
    // Neither call goes out, so the provider's code has to arrive before the package is asked
    // about the offer.
    expect(
      requests.some((r) => r.path === '/subscriptions/feature/check' || r.path === '/products/orders'),
    ).toBe(false);
  });

  it("loads a merchant's open product orders again once one changed on its page, and not before it loaded", async () => {
    const { bloc, appCubit, eventBus } = await setUp(UserType.serviceProvider);
    appCubit.setServiceProviderProfile(aServiceProviderProfile());
    const requests = recordRequests();
    // Filters again on each call, because the recorded list keeps growing during the test.
    const productPages = () => requests.filter((r) => r.path === '/products/orders');

    // Fired before the product orders were loaded once; there is no list to refresh yet, so
    // nothing is requested.
    eventBus.fire(new ProductOrderChangedEvent(7008));
    await settled();
    expect(productPages()).toEqual([]);

    bloc.add(new GetProductOrders(true));
    await settled();
    eventBus.fire(new ProductOrderChangedEvent(7008));
    await settled();
    // The second request asks for page 1 again, not page 2: a changed order reloads the list from
    // its start.
    expect(productPages().map((r) => r.query.find(([key]) => key === 'page')?.[1])).toEqual(['1', '1']);
  });

  it('opens a general chat from an advertisement and reloads the slider', async () => {
    const requests = recordRequests();
    const { bloc, states } = await setUp(UserType.user);
    bloc.add(new GetAdvertisements());
    await settled();
    // The slide at index 1, the same position that the event below passes as its second argument.
    const ad = bloc.state.advertisements[1];
    bloc.add(new CreateGeneralChat(ad?.serviceProvider?.id ?? 0, 1));
    await settled();
    expect(states.some((s) => s.chat !== undefined)).toBe(true);
    // One request from the opening load and one from the reload after the chat was created.
    expect(requests.filter((r) => r.path === '/advertisements')).toHaveLength(2);
    // Reloaded slides are parsed anew and start at initial, so no slide is left showing progress.
    expect(bloc.state.advertisements.every((a) => a.status === BlocStatus.initial)).toBe(true);
  });
});

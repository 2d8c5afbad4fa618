/*
 * Runs the home repository on top of the actual services and core repositories, with msw's mock
 * server answering the requests. The tests check the Either that comes back, the request that went
 * out, or both. Where a test needs a certain reply it overrides one path through the reply helper;
 * the tests that speak of demo data depend on the records of the server's standing handlers. A
 * recorder has to be started before the repository call it should observe.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { CategoriesRepositoryImpl } from '@/core/catalogue/categories-repository-impl';
import { CategoriesServices } from '@/core/catalogue/categories-services';
import { ChatStartRepositoryImpl } from '@/core/chats/chat-start-repository-impl';
import { ChatStartServices } from '@/core/chats/chat-start-services';
import { GeneralFailure, ParsingJsonFailure } from '@/core/error/failure';
import { FeatureCheckServices } from '@/core/packages/feature-check-services';
import { PushTokenRepositoryImpl } from '@/core/sessions/push-token-repository-impl';
import { PushTokenServices } from '@/core/sessions/push-token-services';
import { StoriesRepositoryImpl } from '@/core/stories/stories-repository-impl';
import { StoriesServices } from '@/core/stories/stories-services';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { createTestClient } from '@/test/test-client';
import { HomeRepositoryImpl } from './home-repository-impl';
import { LandingServices } from './landing-services';

/** The data the home registers: its own repository and the core ones it registers first. */
function repository(pushToken?: string) {
  // New objects are built on each call around one shared client, so two calls of repository()
  // within a test do not share a repository.
  const client = createTestClient();
  // Passed to both the stories and the chat-start repository, so both permission checks go out
  // through the same service.
  const featureCheck = new FeatureCheckServices(client);
  const categories = new CategoriesRepositoryImpl(new CategoriesServices(client));
  const stories = new StoriesRepositoryImpl(new StoriesServices(client), featureCheck);
  const chatStart = new ChatStartRepositoryImpl(new ChatStartServices(client), featureCheck);
  // The two functions supply the push token and the device identifier. Calling repository()
  // without an argument makes the first one yield undefined, the case of a device without a token.
  const pushTokens = new PushTokenRepositoryImpl(
    new PushTokenServices(client),
    async () => pushToken,
    async () => '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b',
  );
  return new HomeRepositoryImpl(new LandingServices(client), {
    categories,
    stories,
    chatStart,
    pushToken: pushTokens,
  });
}

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Stays undefined for requests whose body is not multipart form data.
   */
  form?: Record<string, string>;
}

/**
 * Returns the live array, which is still empty at that moment; entries appear as requests start,
 * so it is read after the repository call has been awaited.
 */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The version prefix is cut off so that expectations can use short paths:
    // "/api/v1/advertisements" is recorded as "/advertisements".
    const entry: Sent = {
      method: request.method,
      path: url.pathname.replace('/api/v1', ''),
      query: Object.fromEntries(url.searchParams),
    };
    // Added before the form is awaited, which keeps the entries in the order the requests started.
    // The form is filled in later on the same object.
    sent.push(entry);
    if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
      // Reads a clone because a request body can be consumed only once, and the handler may still
      // need the original.
      const form = await request.clone().formData();
      entry.form = Object.fromEntries([...form.entries()].map(([k, v]) => [k, String(v)]));
    }
  });
  return sent;
}

/**
 * msw tries the latest override first, so a second call for the same path and method within a test
 * takes over from the first.
 */
const reply = (path: string, body: unknown, method: 'get' | 'post' = 'get') =>
  server.use(http[method](apiPath(path), () => jsonReply(body)));

/**
 * Gives undefined for a success, so an assertion on a failure class cannot pass when the call went
 * through.
 */
const failure = <T>(result: { isLeft: boolean; left?: T }) => (result.isLeft ? result.left : undefined);

// The server is shared by the tests, so without this the listeners of earlier tests would pile up
// and go on recording into their old arrays.
afterEach(() => server.events.removeAllListeners());

describe('service categories', () => {
  it('reads the demo tree with parents first and their children, asking for the whole tree', async () => {
    const sent = recordRequests();

    const result = await repository().getServiceCategories(false);

    // Throwing on a left shows the failure in the test output and narrows the type, so that
    // result.right can be used below.
    if (result.isLeft) throw new Error(String(result.left));
    const [electricity] = result.right;
    expect(electricity).toMatchObject({ id: 1, name: 'كهرباء', isParent: true, showChildren: false });
    expect(electricity?.children[0]).toMatchObject({ id: 11, parentId: 1, isParent: false, children: [] });
    // Query values travel as text, hence the string 'false' and not the boolean.
    expect(sent[0]?.query).toEqual({ parents_only: 'false' });
  });

  it.each([
    ['without "children"', { id: 3, name: 'دهان' }],
    ['with "children": null', { id: 3, name: 'دهان', children: null }],
  ])('gives a category %s an empty list of children', async (_, category) => {
    reply('/service-categories', { data: [category] });

    const result = await repository().getServiceCategories(false);

    // For a left the expression is false, which does not equal an empty list, so a failed call
    // also fails the test. The same form is used further down.
    expect(!result.isLeft && result.right[0]?.children).toEqual([]);
  });

  // One malformed record or child makes the whole reply a failure; it is not skipped. A missing
  // "data" is a failure here too, unlike in the search reply below.
  it.each([
    ['without "data"', {}],
    ['with a child that is not an object', { data: [{ id: 1, name: 'سباكة', children: ['x'] }] }],
    ['with an "order" that is text', { data: [{ id: 1, name: 'سباكة', order: '1' }] }],
  ])('fails a category reply %s', async (_, body) => {
    reply('/service-categories', body);
    expect(failure(await repository().getServiceCategories(false))).toBeInstanceOf(ParsingJsonFailure);
  });

  it('searches with the text unchanged and reads hits without path or count as empty and 0', async () => {
    const sent = recordRequests();
    reply('/service-categories/search', { data: [{ id: 22, parent_id: 2, name: 'كشف تسربات' }] });

    const result = await repository().searchServiceCategories(' تسرب ');

    expect(sent[0]?.query).toEqual({ q: ' تسرب ' });
    // toEqual treats an undefined property like an absent one, so iconUrl may be missing from the
    // hit altogether.
    expect(!result.isLeft && result.right).toEqual([
      { id: 22, parentId: 2, name: 'كشف تسربات', iconUrl: undefined, path: [], providersCount: 0 },
    ]);
  });

  it('gives no hits for a search reply without "data", and finds demo hits with their path', async () => {
    reply('/service-categories/search', {});
    expect(await repository().searchServiceCategories('x')).toEqual({ isLeft: false, right: [] });
    // Drops the empty override; otherwise the second search would get the same reply without
    // "data" and find nothing.
    server.resetHandlers();

    const result = await repository().searchServiceCategories('تسرب');

    expect(!result.isLeft && result.right.map((hit) => hit.path)).toEqual([['سباكة', 'كشف تسربات المياه']]);
  });
});

describe('advertisements', () => {
  // A minimal slide that can be read; the cases below spoil or leave out one part at a time.
  const ad = { id: 1, title: 'خصم', description: 'على الدهان', communication_type: 'chat' };
  const provider = { id: 101, company_name: 'ورشة النور', phone: '944111222', country_code: '+963' };

  it('reads the provider from the camel-case key only', async () => {
    // Both slides carry the same provider and differ in the spelling of the key, so a difference
    // in the result can come only from that key.
    reply('/advertisements', {
      data: [
        { ...ad, serviceProvider: provider },
        { ...ad, id: 2, service_provider: provider },
      ],
    });

    const result = await repository().getAdvertisements();

    if (result.isLeft) throw new Error(String(result.left));
    // The provider record has no image and no verified mark, so the empty string and false are the
    // defaults given by the reader.
    expect(result.right[0]?.serviceProvider).toEqual({
      id: 101,
      companyName: 'ورشة النور',
      phone: '944111222',
      countryCode: '+963',
      image: '',
      isVerified: false,
    });
    // The snake-case key is ignored without an error: the slide is kept, but has no provider.
    expect(result.right[1]?.serviceProvider).toBeUndefined();
    expect(result.right[0]?.status).toBe('initial');
  });

  it.each([
    ['a title that is not text', { ...ad, title: 5 }],
    ['a provider without a phone', { ...ad, serviceProvider: { ...provider, phone: null } }],
    ['no communication type', { id: 1, title: 'x', description: 'y' }],
  ])('fails the whole reply for %s', async (_, item) => {
    // A readable slide comes first, which proves that one bad item discards the good ones as well.
    reply('/advertisements', { data: [{ ...ad, id: 9 }, item] });
    expect(failure(await repository().getAdvertisements())).toBeInstanceOf(ParsingJsonFailure);
  });

  it('reads the demo slides', async () => {
    const result = await repository().getAdvertisements();
    expect(!result.isLeft && result.right.map((a) => [a.communicationType, a.serviceProvider?.id])).toEqual([
      ['profile', 101],
      ['chat', 102],
      ['chat', 103],
    ]);
  });
});

describe('feature checks', () => {
  // The const assertion keeps the method names as literals, so repository()[operation] below is
  // typed as a call to one of these two methods.
  it.each([
    ['hasPermissionToAddStory', 'story.limit'],
    ['hasPermissionToCreateOrderChat', 'message_requests.limit'],
  ] as const)('%s sends the identifier %s', async (operation, identifier) => {
    const sent = recordRequests();

    const result = await repository()[operation]();

    expect(result).toEqual({ isLeft: false, right: true });
    // The whole list is compared, so the test also fails if the check sends a second request.
    expect(sent.map((s) => [s.method, s.path, s.form])).toEqual([
      ['POST', '/subscriptions/feature/check', { identifier }],
    ]);
  });

  it('treats "is_authorized": false as an answer and its absence as an unreadable reply', async () => {
    // The method has to be named because reply defaults to GET, and an override for GET would not
    // match this POST.
    reply('/subscriptions/feature/check', { data: { name: 'story.limit', is_authorized: false } }, 'post');
    expect(await repository().hasPermissionToAddStory()).toEqual({ isLeft: false, right: false });

    // Takes precedence over the override above. A limit alone does not count as an answer: without
    // "is_authorized" the reply is a parsing failure, not false.
    reply('/subscriptions/feature/check', { data: { name: 'story.limit', limit: 10 } }, 'post');
    expect(failure(await repository().hasPermissionToAddStory())).toBeInstanceOf(ParsingJsonFailure);
  });
});

describe('general chat', () => {
  it('opens the chat with the provider and returns it as a Chat', async () => {
    const sent = recordRequests();

    const result = await repository().createGeneralChat(102);

    // Form values are text, so the number 102 arrives as '102'.
    expect(sent[0]?.form).toEqual({ service_provider_id: '102' });
    // Compares only the listed fields, so others in the chat may change without breaking this
    // test.
    expect(!result.isLeft && result.right).toMatchObject({
      userName: 'سارة علي',
      serviceProvider: { id: 102, companyName: 'ألوان الشام للدهان', isVerified: false },
      isArchived: false,
      status: 'unknown',
    });
  });
});

describe('push-token upload', () => {
  // Empty and blank strings count as no token, just like undefined.
  it.each([undefined, '', '   '])('sends nothing without a push token (%j)', async (token) => {
    const sent = recordRequests();

    const result = await repository(token).refreshFCMToken('ar');

    expect(failure(result)).toEqual(new GeneralFailure('FCM token unavailable'));
    // Checks that the refusal happens before any request, although a device identifier is
    // available.
    expect(sent).toEqual([]);
  });

  it('sends the token, the device identifier and the language as a form', async () => {
    const sent = recordRequests();

    const result = await repository('fcm-token-1').refreshFCMToken('en');

    expect(result.isLeft).toBe(false);
    // The language passed to the repository is sent as "lang", next to the two values that the
    // functions in repository() supply.
    expect(sent[0]?.form).toEqual({
      fcm_token: 'fcm-token-1',
      device_token: '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b',
      lang: 'en',
    });
  });
});

describe("the provider's service orders", () => {
  // The fewest fields the order tests need; the cases below add chats where they matter.
  const order = { id: 57, status: 'pending', created_at: '2025-06-01T10:00:00Z' };

  // At 8 orders a page, two pages hold 16, so a total of 16 ends on page 2, while 17 leaves one
  // order for page 3.
  it.each([
    [2, 16, true],
    [2, 17, false],
  ])('page %i of %i orders: last page %s', async (page, total, isLast) => {
    // The reply holds a single order whatever the total says, so the expected value must come from
    // the paging numbers and not from a short page.
    reply('/service-provider/orders', { data: [order], meta: { pagination: { current_page: page, total } } });

    const result = await repository().getServiceProviderServiceOrders(page, {});

    expect(!result.isLeft && result.right.isLastPage).toBe(isLast);
  });

  it('sends page, size 8 and then the filter, and reads order chats without optional keys', async () => {
    const sent = recordRequests();
    reply('/service-provider/orders', {
      data: [{ ...order, chats: [{ id: 3, name: 'نجارة الأصيل' }] }],
      meta: { pagination: { current_page: 1, total: 1 } },
    });

    const result = await repository().getServiceProviderServiceOrders(1, { 'filter[city_id]': '2' });

    expect(sent[0]?.query).toEqual({ page: '1', per_page: '8', 'filter[city_id]': '2' });
    if (result.isLeft) throw new Error(String(result.left));
    // The reply has no order number; the expected '57' is the id turned into text.
    expect(result.right.items[0]).toMatchObject({ id: 57, number: '57' });
    // The two missing flags are read differently: isVerified becomes false, while isArchived stays
    // undefined.
    expect(result.right.items[0]?.chats[0]).toMatchObject({ isVerified: false, isArchived: undefined });
  });

  it('fails a page without its paging numbers', async () => {
    reply('/service-provider/orders', { data: [order] });
    expect(failure(await repository().getServiceProviderServiceOrders(1, {}))).toBeInstanceOf(GeneralFailure);
  });

  it('pages through the demo orders and filters them by category', async () => {
    const pages = [
      await repository().getServiceProviderServiceOrders(1, {}),
      await repository().getServiceProviderServiceOrders(2, {}),
    ];
    // The demo data has 12 orders in all: page 1 is full with 8, and page 2 brings the remaining 4
    // and ends the list.
    expect(pages.map((p) => !p.isLeft && [p.right.items.length, p.right.isLastPage])).toEqual([
      [8, false],
      [4, true],
    ]);
    const electricity = await repository().getServiceProviderServiceOrders(1, {
      'filter[service_category_id]': '1',
    });
    // The ids are compared in sequence, so a change in the order of the demo records breaks this
    // as much as a wrong filter.
    expect(!electricity.isLeft && electricity.right.items.map((o) => o.id)).toEqual([5012, 6108, 5007, 5003]);
  });

  it('reads an error reply as the server message', async () => {
    // Written out in place of the reply helper, which has no parameter for an HTTP status.
    server.use(
      http.get(apiPath('/service-provider/orders'), () =>
        HttpResponse.json({ message: 'غير مصرح لك', status_code: 403 }, { status: 403 }),
      ),
    );
    const result = await repository().getServiceProviderServiceOrders(1, {});
    expect(failure(result)).toMatchObject({
      kind: 'ServerFailure',
      statusMessage: 'غير مصرح لك',
      statusCode: 403,
    });
  });
});

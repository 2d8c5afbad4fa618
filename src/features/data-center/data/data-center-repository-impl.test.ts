// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { platform } from '@/platform/platform-services';
import { recordRequests } from '@/test/recorded-requests';
import { dataCenterRepository } from '../test/data-center-kit';

/**
 * Unwraps a successful result. A failure throws with its content in the message, so the test
 * reports the cause instead of a later error on an undefined value.
 */
function value<T>(result: { isLeft: boolean; right?: T; left?: unknown }): T {
  if (result.isLeft) throw new Error(`expected a value, got ${JSON.stringify(result.left)}`);
  return result.right as T;
}

/**
 * The body is sent just as given, which lets a test leave out parts of the pagination.
 */
const storiesReply = (body: unknown) =>
  server.use(http.get(apiPath('/service-provider/stories'), () => jsonReply(body)));

describe('the provider’s products', () => {
  it.each([
    ['no saved currency', undefined, 'SYP'],
    ['US dollars saved', 'USD', 'USD'],
  ])('with %s asks for page, 8 a page and the currency', async (_, saved, sentCurrency) => {
    // Saved before the call, because the repository reads the currency on each request for
    // products.
    if (saved) await platform().preferences.setString('saved_currency', saved);
    const sent = recordRequests();

    const page = value(await dataCenterRepository().getMyProducts(1));

    // The query is compared as a list of pairs, so the order of the keys counts too.
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      [
        'GET',
        '/service-provider/products',
        [
          ['page', '1'],
          ['per_page', '8'],
          ['selected_currency', sentCurrency],
        ],
      ],
    ]);
    // `every` is true for an empty list, so this line keeps the next check from passing on
    // nothing.
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((product) => product.isMyProduct)).toBe(true);
  });
});

describe('the provider’s stories', () => {
  it.each([
    [
      'without a year leaves "year" out',
      undefined,
      [
        ['page', '2'],
        ['per_page', '8'],
      ],
    ],
    [
      'with a year sends it last',
      2025,
      [
        ['page', '2'],
        ['per_page', '8'],
        ['year', '2025'],
      ],
    ],
  ])('%s', async (_, year, query) => {
    // Recording starts before the call, otherwise the request would be missed.
    const sent = recordRequests();
    await dataCenterRepository().getMyStories(2, year);
    expect(sent.map((r) => r.query)).toEqual([query]);
  });

  // Two pages of 8 cover 16 records: a total of 16 ends the list at page 2, while 17 leaves one
  // record for page 3.
  it.each([
    ['page 2 of 16', { total: 16, per_page: 8, count: 8, current_page: 2 }, true],
    ['page 2 of 17', { total: 17, per_page: 8, count: 8, current_page: 2 }, false],
    ['page 2 of 16 claiming 50 a page', { total: 16, per_page: 50, count: 8, current_page: 2 }, true],
    ['page 2 of 17 claiming 4 a page', { total: 17, per_page: 4, count: 8, current_page: 2 }, false],
  ])('takes %s by 8 a page', async (_, pagination, isLast) => {
    storiesReply({ data: [], meta: { pagination } });
    expect(value(await dataCenterRepository().getMyStories(2)).isLastPage).toBe(isLast);
  });

  // The end of the list is worked out from the total and the current page. Without either, the
  // caller gets a failure it can show, not a list that looks complete.
  it.each([
    ['no "meta"', {}],
    ['no "pagination"', { meta: {} }],
    ['no "current_page"', { meta: { pagination: { total: 3 } } }],
    ['no "total"', { meta: { pagination: { current_page: 1 } } }],
  ])('fails a reply with %s instead of ending the list', async (_, body) => {
    storiesReply({ data: [], ...body });
    const result = await dataCenterRepository().getMyStories(1);
    expect(result.isLeft).toBe(true);
  });

  it('reads the demo stories newest first and turns a refusal into a failure', async () => {
    const demo = value(await dataCenterRepository().getMyStories(1));
    expect(demo.items.map((story) => story.id).slice(0, 3)).toEqual([2101, 2102, 2103]);

    // Added after the first read, this handler takes precedence over the demo one for the second
    // read only.
    server.use(
      http.get(apiPath('/service-provider/stories'), () =>
        jsonReply({ message: 'Unauthenticated.', status_code: 401 }, { status: 401 }),
      ),
    );
    const refused = await dataCenterRepository().getMyStories(1);
    // The `isLeft` test narrows the type; on a success the expression is false, which also fails
    // the comparison.
    expect(refused.isLeft && refused.left.statusCode).toBe(401);
  });
});

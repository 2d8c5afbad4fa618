// @vitest-environment node
import { http } from 'msw';
import { firstValueFrom, take, timeout, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GeneralFailure, ServerFailure } from '@/core/error/failure';
import { RefreshUserProfileSilentlyEvent } from '@/core/event-bus/app-events';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { recordRequests } from '@/test/recorded-requests';
import { settled } from '@/test/settled';
import { favoritesRepository } from '../test/products-kit';

/**
 * Unwraps a successful result. A failure throws with its text, so a test stops at the call that
 * failed and not at a later assertion.
 */
function value<T>(result: { isLeft: boolean; right?: T; left?: unknown }): T {
  if (result.isLeft) throw new Error(`expected a value, got ${String(result.left)}`);
  return result.right as T;
}

/**
 * The returned array is live and keeps growing as events arrive. Call this before the action under
 * test, or earlier events are missed.
 */
const refreshes = (bus: ReturnType<typeof favoritesRepository>['eventBus']) => {
  const seen: object[] = [];
  bus.on(RefreshUserProfileSilentlyEvent).subscribe((event) => seen.push(event));
  return seen;
};

describe('favourites', () => {
  it('asks 8 a page and reads the entries with their products', async () => {
    const sent = recordRequests();
    const { repository } = favoritesRepository();

    const page = value(await repository.getFavorites(1));

    expect(sent[0]).toMatchObject({
      path: '/favorites',
      query: [
        ['page', '1'],
        ['per_page', '8'],
      ],
    });
    expect(page.items.map((f) => [f.product.id, f.product.isFavorite, f.type])).toEqual([
      [302, true, 'product'],
      [311, true, 'product'],
    ]);
    expect(page.isLastPage).toBe(true);
  });

  // The two totals sit on either side of the page size of 8: one page covers 8 entries fully, but
  // leaves one over when there are 9.
  it.each<[number, boolean]>([
    [8, true],
    [9, false],
  ])('takes page 1 of a total of %i as the last: %s', async (total, isLast) => {
    server.use(
      http.get(apiPath('/favorites'), () =>
        jsonReply({ data: [], meta: { pagination: { total, current_page: 1 } } }),
      ),
    );
    expect(value(await favoritesRepository().repository.getFavorites(1)).isLastPage).toBe(isLast);
  });

  // Missing paging numbers must not be read as an empty last page, which would hide the broken
  // reply.
  it('fails a reply without paging numbers', async () => {
    server.use(http.get(apiPath('/favorites'), () => jsonReply({ data: [] })));
    const result = await favoritesRepository().repository.getFavorites(1);
    expect(result.isLeft && result.left).toBeInstanceOf(GeneralFailure);
  });

  it('adds with PUT and fires one silent profile refresh; removes with DELETE and fires none', async () => {
    const sent = recordRequests();
    const { repository, eventBus } = favoritesRepository();
    const seen = refreshes(eventBus);
    // Subscribed before the request, because the event fires while addToFavorites is still being
    // awaited. The timeout makes a missing event fail the test after a second.
    const next = firstValueFrom(eventBus.on().pipe(take(1), toArray(), timeout(1000)));

    value(await repository.addToFavorites(312));
    await next;
    value(await repository.deleteFromFavorites(311));
    // Gives a wrongly fired second event the time to arrive before the count below is checked.
    await settled();

    expect(sent.map((r) => [r.method, r.path])).toEqual([
      ['PUT', '/products/312/favorite'],
      ['DELETE', '/products/311/favorite'],
    ]);
    expect(seen).toHaveLength(1);
    // The list started as 302, 311. Adding 312 puts it in front and deleting 311 takes it out,
    // which leaves 312, 302.
    const ids = value(await repository.getFavorites(1)).items.map((f) => f.product.id);
    expect(ids).toEqual([312, 302]);
  });

  it("hands back the backend's message of a refused toggle and fires nothing", async () => {
    server.use(
      http.put(apiPath('/products/:id/favorite'), () =>
        jsonReply({ message: 'المنتج غير متاح', status_code: 422 }, { status: 422 }),
      ),
    );
    const { repository, eventBus } = favoritesRepository();
    const seen = refreshes(eventBus);

    // The result is kept wrapped, since value would throw on the expected failure.
    const result = await repository.addToFavorites(312);
    await settled();

    // Compares message and status code together, so replacing the backend's text with a general
    // one would break this test.
    expect(result.isLeft && result.left).toEqual(new ServerFailure('المنتج غير متاح', 422));
    expect(seen).toEqual([]);
  });
});

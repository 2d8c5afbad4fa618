// @vitest-environment node
import { delay, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { UserType } from '@/core/sessions/user-type';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import type { BrowserPlatform } from '@/platform/browser-platform';
import { platform } from '@/platform/platform-services';
import { recordRequests } from '@/test/recorded-requests';
import { recordToasts } from '@/test/recorded-toasts';
import { favoritesCubit } from '../../test/products-kit';

/**
 * 995 of 1000 is 99.5 %, just past the 99 % mark that asks for the next page.
 */
const scrollToEnd = { offset: 995, maxExtent: 1000 };
/**
 * Reduces the list to pairs of product id and heart, in list order.
 */
const hearts = (cubit: ReturnType<typeof favoritesCubit>['cubit']) =>
  cubit.state.favorites.items.map((f) => [f.product.id, f.product.isFavorite]);

/**
 * Builds a handler that serves `total` products in pages of 8, numbered from 1 across the pages.
 */
function pageReply(total: number) {
  return ({ request }: { request: Request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    const product = (id: number) => ({
      id,
      name: `P${id}`,
      price: 10,
      currency: 'syp',
      views_count: 1,
      selling_type: 'retail',
      availability_type: 'for_sale',
      condition: 'new',
      main_image: 'x.png',
      final_price: 10,
      is_favorited: true,
    });
    // With a total of 9, page 1 holds ids 1 to 8 and page 2 has min(8, 9 - 8) = 1 item, id 9. The
    // lower bound of 0 keeps a page past the end empty instead of giving a negative length.
    const ids = Array.from(
      { length: Math.max(0, Math.min(8, total - (page - 1) * 8)) },
      (_, i) => (page - 1) * 8 + i + 1,
    );
    return jsonReply({
      data: ids.map((id) => ({ id, model: product(id) })),
      meta: { pagination: { total, current_page: page } },
    });
  };
}

describe('FavoritesCubit', () => {
  // A total of 8 is used up by page 1, so the scroll must ask nothing more; a total of 9 leaves
  // one item for page 2.
  it.each<[number, string[]]>([
    [8, ['1']],
    [9, ['1', '2']],
  ])('with a total of %i asks the pages %j while scrolling to the end', async (total, pages) => {
    server.use(http.get(apiPath('/favorites'), pageReply(total)));
    const { cubit } = favoritesCubit();
    const sent = recordRequests();

    await cubit.getFavorites();
    // At 1 % this asks for nothing, but it gives the direction tracker an earlier offset to
    // compare 995 with.
    cubit.onScrolled({ offset: 10, maxExtent: 1000 });
    cubit.onScrolled(scrollToEnd);
    // `onScrolled` returns no promise, so the test has to poll until the load it started is over.
    await expect.poll(() => cubit.state.favorites.isLoading).toBe(false);

    expect(sent.map((r) => r.query.find(([key]) => key === 'page')?.[1])).toEqual(pages);
  });

  it('keeps a removed tile with its heart off, and a second tap adds it back', async () => {
    const { cubit } = favoritesCubit();
    await cubit.getFavorites();

    // The entry stays at index 0 after the removal, which is why the add below can use the same
    // index.
    await cubit.deleteFromFavorites(0);
    expect(hearts(cubit)).toEqual([
      [302, false],
      [311, true],
    ]);

    await cubit.addToFavorites(0);
    expect(hearts(cubit)[0]).toEqual([302, true]);
  });

  it("shows the backend's message when a removal fails and turns the heart back on", async () => {
    const toasts = recordToasts(platform() as BrowserPlatform);
    const { cubit, states } = favoritesCubit();
    await cubit.getFavorites();
    server.use(
      http.delete(apiPath('/products/:id/favorite'), () =>
        jsonReply({ message: 'تعذر الحذف', status_code: 422 }, { status: 422 }),
      ),
    );
    // Index of the next state to be emitted, so `states[from]` is the flip made before the backend
    // answers.
    const from = states.length;

    await cubit.deleteFromFavorites(1);

    expect(states[from]?.favorites.items[1]?.product.isFavorite).toBe(false);
    expect(hearts(cubit)[1]).toEqual([311, true]);
    expect(toasts).toEqual([{ message: 'تعذر الحذف', isError: true }]);
  });

  it('does nothing for a position beyond the list', async () => {
    const { cubit } = favoritesCubit();
    await cubit.getFavorites();
    const sent = recordRequests();

    // The default list holds two entries, so index 5 finds none and the toggle ends before its
    // request.
    await cubit.addToFavorites(5);

    expect(sent).toEqual([]);
  });

  it('ignores a reload while the first page loads', async () => {
    server.use(
      http.get(apiPath('/favorites'), async (info) => {
        // Holds the reply back so that the second call surely finds the first page still loading.
        await delay(50);
        return pageReply(3)(info);
      }),
    );
    const { cubit } = favoritesCubit();
    const sent = recordRequests();

    // Not awaited here, as the reload has to start while this call is under way.
    const first = cubit.getFavorites();
    await cubit.getFavorites({ reInitialData: true });
    await first;

    expect(sent).toHaveLength(1);
    expect(cubit.state.status).toBe(BlocStatus.success);
  });

  it('shows the error of a failed first page, and a retry loads it', async () => {
    // `once` fails a single request; the retry then reaches the default handler.
    server.use(
      http.get(
        apiPath('/favorites'),
        () => jsonReply({ message: 'خطأ', status_code: 500 }, { status: 500 }),
        { once: true },
      ),
    );
    const { cubit } = favoritesCubit();

    await cubit.getFavorites();
    expect(cubit.state.status).toBe(BlocStatus.error);
    expect(cubit.state.failure?.statusMessage).toBe('خطأ');

    // The status is `error` and not `loading`, so the reload is let through.
    await cubit.getFavorites({ reInitialData: true });
    expect(cubit.state.status).toBe(BlocStatus.success);
    expect(cubit.state.favorites.items).toHaveLength(2);
  });

  it('sends nothing for a guest', async () => {
    // A guest must cause no request and no state either, not even a loading one.
    const { cubit, states } = favoritesCubit({ userType: UserType.guest, isSignedIn: false });
    const sent = recordRequests();

    await cubit.getFavorites();

    expect(sent).toEqual([]);
    expect(states).toEqual([]);
  });
});

// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { apiPath, jsonReply } from '@/mocks/http-json';
import { server } from '@/mocks/server';
import { BrowserFileSystem } from '@/platform/file-system/file-system-browser';
import { recordRequests } from '@/test/recorded-requests';
import { dataCenterCubit } from '../../test/data-center-cubit-kit';
import { storyJson } from '../../test/story-json';

const storiesPath = apiPath('/service-provider/stories');

/** Stories dated in the given year, as "start_date" sends them. */
const of = (year: number, ids: number[]) =>
  ids.map((id) =>
    storyJson(id, { start_date: `${year}-06-01T10:00:00Z`, created_at: `${year}-06-01T10:00:00Z` }),
  );

/** Page n of the reply is `pages[n - 1]` (the last one again beyond), with the given total. */
function storyPages(pages: unknown[][], total = 1000) {
  // The requested year is ignored here, so leaving out stories of other years is up to the cubit.
  // The large default total keeps the count from ending a list early.
  server.use(
    http.get(storiesPath, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const data = pages[Math.min(page, pages.length) - 1] ?? [];
      return jsonReply({
        data,
        meta: { pagination: { total, per_page: 8, count: data.length, current_page: page } },
      });
    }),
  );
}

/**
 * Keeps the query of each stories request, so tests can check both how many were sent and what
 * they asked for.
 */
const storyRequests = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.path === '/service-provider/stories').map((r) => Object.fromEntries(r.query));

// The clock and the time zone are global to the process and would otherwise leak into the next
// test.
afterEach(() => {
  vi.useRealTimers();
  delete process.env.TZ;
});

function atMarch2026() {
  // Only Date is faked. Real timers keep running, so replies and the polling of waitFor still go
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T12:00:00Z'));
}

describe('the stories of a year', () => {
  it('gives up on a year without stories after 31 requests, with success and nothing listed', async () => {
    atMarch2026();
    // The single page is repeated for every page number, so each reply holds only stories newer
    // than the chosen year and the cubit keeps looking further.
    storyPages([of(2027, [1, 2])]);
    const { cubit } = await dataCenterCubit();
    const sent = recordRequests();

    await cubit.getMyStories();

    expect(storyRequests(sent)).toHaveLength(31);
    // The year comes from the faked clock. Page 31 being the last request shows that the cubit
    // moved on by one page each time.
    expect(storyRequests(sent).at(-1)).toEqual({ page: '31', per_page: '8', year: '2026' });
    expect(cubit.state.myStoriesStatus).toBe(BlocStatus.success);
    // The list is not marked as finished: the search stopped at its limit, not at the end of the
    // data.
    expect(cubit.state.myStories).toMatchObject({ items: [], isLoading: false, isFinished: false });
  });

  it('lists a first page of three and loads page 2 once scrolled to the end', async () => {
    atMarch2026();
    storyPages([of(2026, [1, 2, 3]), of(2026, [4])]);
    const { cubit } = await dataCenterCubit();
    const sent = recordRequests();

    await cubit.getMyStories();
    // The current page is the next one to ask for, so it reads 2 after page 1 has loaded.
    expect(cubit.state.myStories).toMatchObject({ isLoading: false, isFinished: false, currentPage: 2 });
    expect(cubit.state.myStories.items.map((s) => s.id)).toEqual([1, 2, 3]);

    // Stands in for the list on screen: from the starting offset 0 to 995 of 1000 is a move
    // towards the end. Nothing here returns a promise for the load, hence the polling below.
    cubit.myStoriesScrollController.report({ offset: 995, maxExtent: 1000 });
    await vi.waitFor(() => expect(cubit.state.myStories.items).toHaveLength(4));
    expect(storyRequests(sent).map((q) => q.page)).toEqual(['1', '2']);
  });

  // The total of 1000 promises more and a page of three did not end the list in the test before,
  // so it is the older story that ends it here. Newer stories on the same page are still listed.
  it.each([
    ['two of the year and one older', [...of(2026, [1, 2]), ...of(2025, [3])], [1, 2]],
    ['only an older one', of(2025, [3]), []],
  ])('ends the list on a page with %s', async (_, page, listed) => {
    atMarch2026();
    storyPages([page]);
    const { cubit } = await dataCenterCubit();

    await cubit.getMyStories();

    expect(cubit.state.myStories.items.map((s) => s.id)).toEqual(listed);
    expect(cubit.state.myStories.isFinished).toBe(true);
    expect(cubit.state.myStoriesStatus).toBe(BlocStatus.success);
  });

  it('counts a start in the last half hour of 2025 in UTC for 2026 two hours ahead of UTC', async () => {
    // The sign in these zone names is reversed: "Etc/GMT-2" lies two hours ahead of UTC. The
    // story's 23:30 on 31 December 2025 is therefore 01:30 on 1 January 2026 local time.
    process.env.TZ = 'Etc/GMT-2';
    atMarch2026();
    storyPages(
      [[storyJson(1, { start_date: '2025-12-31T23:30:00Z', created_at: '2025-12-31T23:30:00Z' })]],
      1,
    );
    const { cubit } = await dataCenterCubit();

    await cubit.getMyStories();

    expect(cubit.state.myStories.items.map((s) => s.id)).toEqual([1]);
  });

  it('sends nothing for the year already chosen, and drops the late reply of the year left', async () => {
    atMarch2026();
    // A promise runs its callback at once, so the real function is in place before anything calls
    // it; the empty one only satisfies the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      http.get(storiesPath, async ({ request }) => {
        const year = new URL(request.url).searchParams.get('year');
        // Only the reply for 2026 waits, so the one for 2025 overtakes it although it was asked
        // for later.
        if (year === '2026') await held;
        const data = of(Number(year), year === '2026' ? [26] : [25]);
        return jsonReply({ data, meta: { pagination: { total: 1, current_page: 1 } } });
      }),
    );
    const { cubit } = await dataCenterCubit();
    const sent = recordRequests();

    // 2026 is already chosen through the faked clock, so this must not start a load.
    cubit.selectStoriesYear(2026);
    expect(storyRequests(sent)).toEqual([]);

    // Left unawaited on purpose: the year has to change while this request is still open.
    const first = cubit.getMyStories();
    cubit.selectStoriesYear(2025);
    await vi.waitFor(() => expect(cubit.state.myStories.items.map((s) => s.id)).toEqual([25]));
    release();
    // Waits until the late reply has been handled. Without it the checks could pass merely because
    // that reply had not arrived yet.
    await first;

    expect(cubit.state.storiesYear).toBe(2025);
    expect(cubit.state.myStories.items.map((s) => s.id)).toEqual([25]);
  });

  it('shows the error view when a later page fails while no story is held', async () => {
    atMarch2026();
    server.use(
      http.get(storiesPath, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 3) return jsonReply({ message: 'Server down' }, { status: 500 });
        // Pages 1 and 2 hold only stories of 2027, which are not listed for 2026, so a single call
        // goes on to the failing page 3 with nothing held.
        return jsonReply({
          data: of(2027, [page]),
          meta: { pagination: { total: 100, current_page: page } },
        });
      }),
    );
    const { cubit } = await dataCenterCubit();

    await cubit.getMyStories();

    expect(cubit.state.myStoriesStatus).toBe(BlocStatus.error);
    expect(cubit.state.myStoriesFailure?.statusMessage).toBe('Server down');
    expect(cubit.state.myStories.isLoading).toBe(false);
  });

  it('keeps the list and drops the failure of a later page once stories are held', async () => {
    atMarch2026();
    storyPages([of(2026, [1])]);
    const { cubit } = await dataCenterCubit();
    await cubit.getMyStories();
    // A handler added later is tried first, so from here on the stories request fails at network
    // level.
    server.use(http.get(storiesPath, () => HttpResponse.error()));

    await cubit.getMyStories();

    expect(cubit.state.myStoriesStatus).toBe(BlocStatus.success);
    expect(cubit.state.myStoriesFailure).toBeUndefined();
    // The page stays at 2 and the list stays open, so the failed page can be asked for again.
    expect(cubit.state.myStories).toMatchObject({ currentPage: 2, isLoading: false, isFinished: false });
  });
});

describe('the products', () => {
  it('drops the reply of a list that was started again meanwhile, so no page comes twice', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    let calls = 0;
    server.use(
      // Answered by the demo backend, the first one only once the second has come back.
      http.get(apiPath('/service-provider/products'), async () => {
        calls += 1;
        // Holds back only the first request. Returning undefined passes the request on to the next
        // matching handler.
        if (calls === 1) await held;
        return undefined;
      }),
    );
    const { cubit } = await dataCenterCubit();

    const first = cubit.getMyProducts();
    // Starts the list again and completes while the first request is still held.
    await cubit.getMyProducts(true);
    release();
    await first;

    const ids = cubit.state.myProducts.items.map((p) => p.id);
    // A set drops repeated ids, so the lengths differ if a page was added twice.
    expect(ids).toHaveLength(new Set(ids).size);
    expect(cubit.state.myProducts.currentPage).toBe(2);
  });

  it('keeps the items of a failed later page and asks for the same page again', async () => {
    const { cubit } = await dataCenterCubit();
    await cubit.getMyProducts();
    let hasFailed = false;
    server.use(
      http.get(apiPath('/service-provider/products'), () => {
        // Only the first request fails; later ones fall through to the demo backend.
        if (hasFailed) return undefined;
        hasFailed = true;
        return HttpResponse.error();
      }),
    );
    const sent = recordRequests();

    await cubit.getMyProducts();
    expect(cubit.state.myProducts).toMatchObject({ isLoading: false, isFinished: false, currentPage: 2 });
    await cubit.getMyProducts();

    expect(cubit.state.myProductsStatus).toBe(BlocStatus.success);
    expect(cubit.state.myProducts.items).toHaveLength(9);
    // Both requests name page 2, so the failure did not move the list past the page it missed.
    expect(sent.map((r) => Object.fromEntries(r.query).page)).toEqual(['2', '2']);
  });
});

describe('deletions', () => {
  it('removes only the deleted story', async () => {
    const { cubit } = await dataCenterCubit();
    await cubit.getMyStories();
    // Taken from the loaded list, so the check below also covers the order of the stories that
    // remain.
    const before = cubit.state.myStories.items.map((s) => s.id);

    await cubit.deleteStory(2102);

    expect(cubit.state.myStories.items.map((s) => s.id)).toEqual(before.filter((id) => id !== 2102));
    expect(cubit.state.deleteStoryStatus).toBe(BlocStatus.initial);
  });

  it('keeps the stories and shows the refusal when a deletion fails', async () => {
    const { cubit, toasts } = await dataCenterCubit();
    await cubit.getMyStories();
    const before = cubit.state.myStories.items;
    server.use(
      http.delete(apiPath('/service-provider/stories/:id'), () =>
        jsonReply({ message: 'Not allowed' }, { status: 403 }),
      ),
    );

    await cubit.deleteStory(2101);

    expect(cubit.state.myStories.items).toEqual(before);
    // The backend's own message reaches the user, and it is the only toast.
    expect(toasts).toEqual([{ message: 'Not allowed', isError: true }]);
  });

  // The reply's message is shown when there is one; an empty body falls back to the app's own
  // text.
  it.each([
    ['without a message', {}, 'Product deleted successfully'],
    ['with a message', { message: 'Gone for good' }, 'Gone for good'],
  ])('confirms a product deletion %s and loads the products from page 1', async (_, body, shown) => {
    const { cubit, toasts, states } = await dataCenterCubit();
    await cubit.getMyProducts();
    server.use(http.delete(apiPath('/products/:id'), () => jsonReply(body)));
    const sent = recordRequests();

    await cubit.deleteProduct(301);
    await vi.waitFor(() => expect(cubit.state.myProductsStatus).toBe(BlocStatus.success));

    expect(toasts).toContainEqual({ message: shown, isError: false });
    // Looked up among all recorded states, because the success status may already have been
    // replaced by the time of the check.
    expect(states.map((s) => s.deleteProductStatus)).toContain(BlocStatus.success);
    // The recording starts after the first load, so the request for page 1 is the reload that
    // follows the deletion.
    expect(sent.map((r) => [r.method, r.path, Object.fromEntries(r.query).page])).toEqual([
      ['DELETE', '/products/301', undefined],
      ['GET', '/service-provider/products', '1'],
    ]);
  });
});

describe('reports', () => {
  it('ignores a second stories report while one is written, and lets a products report run beside it', async () => {
    const { cubit, spine } = await dataCenterCubit();
    const sent = recordRequests();

    // None of the three is awaited yet, so the second call arrives while the first is still at
    // work.
    const stories = cubit.exportMyStoriesPdf();
    const again = cubit.exportMyStoriesPdf();
    const products = cubit.exportMyProductsPdf();
    expect(cubit.state).toMatchObject({
      exportStoriesStatus: BlocStatus.loading,
      exportProductsStatus: BlocStatus.loading,
    });
    await Promise.all([stories, again, products]);

    expect(sent.filter((r) => r.path === '/service-provider/stories')).toHaveLength(1);
    // The clock is real in this test, so the date and minute are cut from the names:
    // "stories_report_20260305_1200.pdf" becomes "stories_report.pdf".
    expect([...spine.platform.fileSystem.files.keys()].map((p) => p.replace(/_\d{8}_\d{4}/, ''))).toEqual(
      expect.arrayContaining(['/cache/reports/stories_report.pdf', '/cache/reports/products_report.pdf']),
    );
    expect(cubit.state.exportStoriesStatus).toBe(BlocStatus.initial);
  });

  // Covers both ways in which opening can fail: an answer of false and a thrown error.
  class FailingOpener extends BrowserFileSystem {
    constructor(private readonly failure: 'no app' | 'throws') {
      super(() => true);
    }

    override async openFile(path: string): Promise<boolean> {
      // Noted before the failure, so the test can compare this path with the one that was shared.
      this.openedFiles.push(path);
      if (this.failure === 'throws') throw new Error('No activity found');
      return false;
    }
  }

  it.each(['no app', 'throws'] as const)(
    'hands the report to the share sheet when the opener finds %s',
    async (failure) => {
      const fileSystem = new FailingOpener(failure);
      const { cubit, spine, toasts } = await dataCenterCubit({ platform: { fileSystem } });

      await cubit.exportMyProductsPdf();

      expect(fileSystem.openedFiles).toHaveLength(1);
      expect(spine.platform.share.sharedFiles).toEqual(fileSystem.openedFiles);
      // Failing to open the file is not reported as an error, since the report itself was written.
      expect(toasts.map((t) => t.message)).toEqual([
        'Generating products report...',
        'Report created successfully',
      ]);
    },
  );

  it('opens a written report without the share sheet, and says so when the report fails', async () => {
    const { cubit, spine, toasts } = await dataCenterCubit();
    await cubit.exportMyStoriesPdf();
    expect(spine.platform.fileSystem.openedFiles).toHaveLength(1);
    expect(spine.platform.share.sharedFiles).toEqual([]);

    // The second export fails while fetching; the exporter lets that error through and the cubit
    // turns it into the toast.
    server.use(http.get(storiesPath, () => HttpResponse.error()));
    await cubit.exportMyStoriesPdf();
    expect(toasts.at(-1)).toEqual({ message: 'Failed to create the report', isError: true });
  });
});

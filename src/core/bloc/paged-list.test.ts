/*
 * Checks paged loading in two parts: the loader, run against a backend whose replies the test
 * hands out one by one, and the pure list helpers, run over tables of cases. The harness plays the
 * state holder: the loader reads and writes the list through it, and it records the pages asked
 * for. Since replies come when a test chooses, a refresh or reset can be slipped in between a
 * request and its answer.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '../error/either';
import { type Failure, NetworkFailure } from '../error/failure';
import type { PaginationList } from '../json/pagination';
import { BlocStatus } from './bloc-status';
import { type FirstPageChange, PagedList, PagedListLoader, type ScrollPosition } from './paged-list';

interface Row {
  readonly id: number;
  readonly label: string;
}

const row = (id: number, label = `row ${id}`): Row => ({ id, label });
const rows = (...ids: number[]) => ids.map((id) => row(id));
const idOf = (r: Row) => r.id;
const ids = (list: PagedList<Row>) => list.items.map(idOf);

type Reply = Either<Failure, PaginationList<Row>>;
/**
 * Leaves out `lastPage`, so the list moves on by one page; the test of a reply that read further
 * builds its own.
 */
const page = (items: readonly Row[], isLastPage = false): Reply => right({ items, isLastPage });
/**
 * One shared instance, because the harness's failure is compared by identity.
 */
const offline = new NetworkFailure('offline');

/** A holder's state with one list, whose backend answers each page when the test says so. */
function harness(initial: PagedList<Row> = PagedList.initial()) {
  let list = initial;
  let status: BlocStatus = BlocStatus.initial;
  let failure: Failure | undefined;
  // Keeps the number of each page requested, including those whose reply is later dropped.
  const asked: number[] = [];
  const waiting: ((reply: Reply) => void)[] = [];
  const loader = new PagedListLoader<Row>({
    read: () => list,
    write: ({ list: next, firstPage }: { list: PagedList<Row>; firstPage?: FirstPageChange }) => {
      list = next;
      // Present when a write also changes the progress of the first page; other writes leave the
      // status alone.
      if (firstPage) {
        status = firstPage.status;
        // A loading change keeps the failure from before; any other status overwrites it, with
        // undefined if the change carries none.
        if (firstPage.status !== BlocStatus.loading) failure = firstPage.failure;
      }
    },
    fetch: (n) => {
      asked.push(n);
      return new Promise<Reply>((resolve) => waiting.push(resolve));
    },
    idOf,
  });
  return {
    loader,
    asked,
    // A getter, because `list` is replaced on each write; a plain property would keep the value
    // from when the harness was made. The same goes for `status` and `failure`.
    get list() {
      return list;
    },
    get status() {
      return status;
    },
    get failure() {
      return failure;
    },
    /** Answers the oldest page still waiting. */
    answer(reply: Reply) {
      // Oldest first, so with a stale and a fresh request both pending, the first answer goes to
      // the stale one.
      const next = waiting.shift();
      // The tests answer right after calling the loader, without awaiting, so the loader has to
      // send its request synchronously or it fails here.
      if (!next) throw new Error('No page is waiting');
      next(reply);
    },
  };
}

describe('PagedListLoader', () => {
  it('appends page after page, and asks for nothing once the last page came', async () => {
    const h = harness();
    const first = h.loader.loadNext();
    expect(h.status).toBe(BlocStatus.loading);
    h.answer(page(rows(1, 2)));
    expect(await first).toEqual({ kind: 'loaded', page: 1, items: rows(1, 2) });

    const second = h.loader.loadNext();
    expect(h.list.isLoading).toBe(true);
    h.answer(page(rows(3), true));
    await second;
    // `currentPage` is the page to ask for next: 1 at first, 2 after the first reply and 3 after
    // the second, even though the list is finished.
    expect(h.list).toEqual({ items: rows(1, 2, 3), currentPage: 3, isLoading: false, isFinished: true });
    expect(h.status).toBe(BlocStatus.success);

    expect(await h.loader.loadNext()).toEqual({ kind: 'skipped' });
    expect(h.asked).toEqual([1, 2]);
  });

  it('asks next for the page after the last one a reply read on to', async () => {
    const h = harness();
    const first = h.loader.loadNext();
    // This reply to page 1 says it read on to page 4, so the next request is for 5, not 2.
    h.answer(right({ items: rows(1), isLastPage: false, lastPage: 4 }));
    await first;
    void h.loader.loadNext();
    expect(h.asked).toEqual([1, 5]);
  });

  it('asks for one page at a time', async () => {
    const h = harness();
    const first = h.loader.loadNext();
    // Resolves while the first request is still unanswered, so a skipped call does not wait for
    // the running one.
    expect(await h.loader.loadNext()).toEqual({ kind: 'skipped' });
    h.answer(page(rows(1)));
    await first;
    expect(h.asked).toEqual([1]);
  });

  // Each case gives the starting list, then the status and failure expected after the error. A
  // failing page 2 expects the harness's untouched starting values, as only the first page reports
  // its failure through the status.
  it.each<[string, PagedList<Row>, BlocStatus, Failure | undefined]>([
    ['a first page that fails is the list’s error', PagedList.initial(), BlocStatus.error, offline],
    [
      'a later page that fails is dropped and the list stays as it was',
      { items: rows(1), currentPage: 2, isLoading: false, isFinished: false },
      BlocStatus.initial,
      undefined,
    ],
  ])('%s', async (_, initial, status, failure) => {
    const h = harness(initial);
    const loading = h.loader.loadNext();
    h.answer(left(offline));
    expect(await loading).toMatchObject({ kind: 'failed', page: initial.currentPage, failure: offline });
    expect(h.status).toBe(status);
    expect(h.failure).toBe(failure);
    expect(h.list).toEqual({ ...initial, isLoading: false });

    // The same page is asked for again by the next call.
    const again = h.loader.loadNext();
    h.answer(page(rows(7), true));
    await again;
    // A failure leaves `currentPage` where it was, so no page is lost: page 1 is asked for twice
    // in the first case, page 2 twice in the second.
    expect(h.asked).toEqual([initial.currentPage, initial.currentPage]);
    expect(ids(h.list)).toEqual([...ids(initial), 7]);
  });

  it('drops a reply for the list as it was before a refresh', async () => {
    const h = harness();
    const stale = h.loader.loadNext();
    // Sends its own request for page 1 although one is still running, where `loadNext` would be
    // skipped.
    const fresh = h.loader.refresh();
    h.answer(page(rows(1, 2)));
    expect(await stale).toEqual({ kind: 'dropped' });
    expect(h.list).toEqual(PagedList.initial());
    expect(h.status).toBe(BlocStatus.loading);

    h.answer(page(rows(5)));
    await fresh;
    expect(ids(h.list)).toEqual([5]);
    expect(h.asked).toEqual([1, 1]);
  });

  it('refreshes from page 1, leaving nothing of the pages before', async () => {
    const h = harness({ items: rows(1, 2, 3), currentPage: 3, isLoading: false, isFinished: true });
    const refreshing = h.loader.refresh();
    expect(h.list).toEqual(PagedList.initial());
    // Row 2 was listed before the refresh and comes back; it must be taken as new, and
    // `currentPage` falls from 3 to 2.
    h.answer(page(rows(2, 9)));
    await refreshing;
    expect(h.list).toEqual({ items: rows(2, 9), currentPage: 2, isLoading: false, isFinished: false });
  });

  it('drops a reply that comes after a reset, and asks again from the list the holder put in', async () => {
    const h = harness({ items: rows(1), currentPage: 2, isLoading: false, isFinished: false });
    const stale = h.loader.loadNext();
    // Leaves the rows and their page to the holder, yet makes the running request stale and lets
    // the next call through, hence page 2 twice.
    h.loader.reset();
    h.answer(page(rows(2)));
    expect(await stale).toEqual({ kind: 'dropped' });
    expect(ids(h.list)).toEqual([1]);
    void h.loader.loadNext();
    expect(h.asked).toEqual([2, 2]);
  });
});

describe('PagedList.withPage', () => {
  // The columns are the rows listed, the rows of the page and the result. In the second case 9 is
  // listed already, so of the page's 3, 9, 4 only 3 and 4 are added, and 9 keeps its place and its
  // "pushed" label.
  it.each<[string, Row[], Row[], Row[]]>([
    ['appends a page of new records', rows(1, 2), rows(3, 4), rows(1, 2, 3, 4)],
    [
      'keeps a listed record where it is, with its own copy',
      [row(9, 'pushed'), row(1), row(2)],
      [row(3), row(9, 'from the page'), row(4)],
      [row(9, 'pushed'), row(1), row(2), row(3), row(4)],
    ],
    ['draws a record twice in one page once', rows(1), [row(2, 'a'), row(2, 'b')], [row(1), row(2, 'a')]],
    ['takes a page of records all listed already', rows(1, 2), rows(2, 1), rows(1, 2)],
  ])('%s', (_, listed, pageItems, expected) => {
    const list = { ...PagedList.initial<Row>(), items: listed, currentPage: 2 };
    const next = PagedList.withPage(list, 2, { items: pageItems, isLastPage: false }, idOf);
    expect(next.items).toEqual(expected);
    // Moves on even when the page added no row, as in the last case; otherwise the next load would
    // ask for page 2 again.
    expect(next.currentPage).toBe(3);
  });
});

describe('PagedList.prepend and append', () => {
  // The cases below are computed from this one list while the table is built, so a helper that
  // changed it in place would spoil the cases after it.
  const list = { ...PagedList.initial<Row>(), items: rows(1, 2, 3) };
  // A listed record is handled differently at each end: `prepend` removes the old row 3 and puts
  // the new copy first, while `append` swaps row 2 where it stands.
  it.each<[string, PagedList<Row>, Row[]]>([
    [
      'prepend moves a listed record to the top',
      PagedList.prepend(list, row(3, 'new'), idOf),
      [row(3, 'new'), row(1), row(2)],
    ],
    ['prepend puts a new record first', PagedList.prepend(list, row(4), idOf), rows(4, 1, 2, 3)],
    ['append puts a new record last', PagedList.append(list, row(4), idOf), rows(1, 2, 3, 4)],
    [
      'append replaces a listed record in place',
      PagedList.append(list, row(2, 'new'), idOf),
      [row(1), row(2, 'new'), row(3)],
    ],
  ])('%s', (_, next, expected) => {
    expect(next.items).toEqual(expected);
  });
});

describe('PagedList.shouldLoadMore', () => {
  // With an extent of 1000 the threshold lies at 990, and the offset has to be beyond it: 990
  // gives false, 991 true.
  const at = (offset: number, isTowardsEnd = true): ScrollPosition => ({
    offset,
    maxExtent: 1000,
    isTowardsEnd,
  });

  // The columns are finished, loading, items, scroll position and the answer. In the last case the
  // extent is 0, and offset 0 does not lie beyond 99 % of 0.
  it.each<[string, boolean, boolean, readonly number[], ScrollPosition, boolean]>([
    ['exactly at 99 %', false, false, [1], at(990), false],
    ['a pixel beyond 99 %', false, false, [1], at(991), true],
    ['at the end', false, false, [1], at(1000), true],
    ['beyond 99 % scrolling back', false, false, [1], at(995, false), false],
    ['at 50 %', false, false, [1], at(500), false],
    ['while a page loads', false, true, [1], at(1000), false],
    ['once the list is finished', true, false, [1], at(1000), false],
    ['before the first page arrived', false, false, [], at(1000), false],
    ['a list too short to scroll', false, false, [1], { offset: 0, maxExtent: 0, isTowardsEnd: true }, false],
  ])('%s', (_, isFinished, isLoading, items, scroll, expected) => {
    expect(PagedList.shouldLoadMore({ isFinished, isLoading, items }, scroll)).toBe(expected);
  });
});

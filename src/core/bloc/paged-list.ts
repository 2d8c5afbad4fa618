import type { Either } from '../error/either';
import type { Failure } from '../error/failure';
import type { PaginationList } from '../json/pagination';
import { BlocStatus } from './bloc-status';
import { PaginationStateData, PaginationStateDataHelper, type ScrollPosition } from './pagination-state-data';

/** A list loaded page by page, as a state holder keeps it: the list screens' paging state. */
export type PagedList<T> = PaginationStateData<T>;

export type { ScrollPosition };

/**
 * What tells two records of a list apart. A record the backend sent without an id is never taken
 * for another one.
 */
export type PagedItemId = string | number | undefined;

export const PagedList = {
  initial<T>(): PagedList<T> {
    return PaginationStateData.initial<T>();
  },

  /**
   * The list with `page` (the page asked for) appended, merged by id: a record that is listed
   * already keeps its place and its copy, and the page's copy of it is dropped. The listed copy was
   * loaded earlier or put there by something at least as fresh (a push, an add, an edit), and it
   * may carry the row's own progress (a delete on its way); a page whose offsets moved because
   * records were added meanwhile would otherwise draw one record twice.
   */
  withPage<T>(
    list: PagedList<T>,
    page: number,
    reply: PaginationList<T>,
    idOf: (item: T) => PagedItemId,
  ): PagedList<T> {
    const seen = new Set(list.items.map(idOf));
    const fresh: T[] = [];
    for (const item of reply.items) {
      const id = idOf(item);
      if (id !== undefined && seen.has(id)) continue;
      seen.add(id);
      fresh.push(item);
    }
    return {
      items: fresh.length === 0 ? list.items : [...list.items, ...fresh],
      currentPage: page + 1,
      isLoading: false,
      isFinished: reply.isLastPage,
    };
  },

  /** The list with `item` first; a copy of it listed further down leaves its place. */
  prepend<T>(list: PagedList<T>, item: T, idOf: (item: T) => PagedItemId): PagedList<T> {
    const id = idOf(item);
    const others = id === undefined ? list.items : list.items.filter((other) => idOf(other) !== id);
    return { ...list, items: [item, ...others] };
  },

  /** The list with `item` last, unless it is listed already (then its copy is replaced in place). */
  append<T>(list: PagedList<T>, item: T, idOf: (item: T) => PagedItemId): PagedList<T> {
    const id = idOf(item);
    const isListed = id !== undefined && list.items.some((other) => idOf(other) === id);
    const items = isListed
      ? list.items.map((other) => (idOf(other) === id ? item : other))
      : [...list.items, item];
    return { ...list, items };
  },

  /** A next page may be asked for: the first one has come, none is on its way, more are left. */
  canLoadMore(list: Pick<PagedList<unknown>, 'isFinished' | 'isLoading' | 'items'>): boolean {
    return PaginationStateDataHelper.canGetMoreData(list.isFinished, list.isLoading, list.items);
  },

  /** The 99 % rule: past 99 % of the extent (strictly), scrolling towards the end. */
  shouldLoadMore(
    list: Pick<PagedList<unknown>, 'isFinished' | 'isLoading' | 'items'>,
    scroll: ScrollPosition,
  ): boolean {
    return PaginationStateDataHelper.shouldGetMoreData(list.isFinished, list.isLoading, list.items, scroll);
  },
};

/** The first page's progress, handed to the holder with the list when it moves. */
export type FirstPageChange =
  | { readonly status: typeof BlocStatus.loading; readonly failure?: undefined }
  | { readonly status: typeof BlocStatus.success; readonly failure: undefined }
  | { readonly status: typeof BlocStatus.error; readonly failure: Failure };

export interface PagedListChange<T> {
  readonly list: PagedList<T>;
  /** Set when the change moves the first page's progress; later pages leave it as it is. */
  readonly firstPage?: FirstPageChange;
}

/** What became of one call of `loadNext`. */
export type PageOutcome<T> =
  /** Nothing was asked for: a page is on its way already, or the list is finished. */
  | { readonly kind: 'skipped' }
  /** The reply came for a list that was started again meanwhile, and was dropped. */
  | { readonly kind: 'dropped' }
  | { readonly kind: 'failed'; readonly page: number; readonly failure: Failure }
  | { readonly kind: 'loaded'; readonly page: number; readonly items: readonly T[] };

/**
 * One reply of a holder's fetch. `lastPage` is the last backend page it read, for a fetch that reads
 * on past pages it shows nothing of; the list then asks for the page after that one next.
 */
export type PagedReply<T> = PaginationList<T> & { readonly lastPage?: number };

/** How a holder lends one of its lists to a `PagedListLoader`. */
export interface PagedListSource<T> {
  /** The list as the holder's state holds it now. */
  readonly read: () => PagedList<T>;
  /** Puts the list (and the first page's progress, when given) into the holder's state. */
  readonly write: (change: PagedListChange<T>) => void;
  readonly fetch: (page: number) => Promise<Either<Failure, PagedReply<T>>>;
  readonly idOf: (item: T) => PagedItemId;
}

/**
 * Drives one paged list of a holder. The next page is asked for once at a time; a failed first
 * page is the list's error, a failed later page is dropped (the page number stays, so the next
 * scroll asks for it again). `refresh` and `reset` start the list again: a reply for the list as
 * it was before is dropped when it comes.
 */
export class PagedListLoader<T> {
  private generation = 0;
  /** The generation whose page is on its way, if any. */
  private loadingGeneration: number | undefined;

  constructor(private readonly source: PagedListSource<T>) {}

  /** Which start of the list this is: a row operation that outlives it leaves the new list alone. */
  get run(): number {
    return this.generation;
  }

  /**
   * Forgets the pages on their way, for a holder that empties the list itself (with other fields of
   * its state) before it calls `loadNext`.
   */
  reset(): void {
    this.generation += 1;
    this.loadingGeneration = undefined;
  }

  /** Page 1 again, from an empty list. */
  refresh(): Promise<PageOutcome<T>> {
    this.reset();
    this.source.write({ list: PagedList.initial() });
    return this.loadNext();
  }

  /** The page the list asks for next (page 1 of an empty list, or again after a failure). */
  async loadNext(): Promise<PageOutcome<T>> {
    const list = this.source.read();
    if (this.loadingGeneration === this.generation || list.isFinished) return { kind: 'skipped' };
    const generation = this.generation;
    const page = list.currentPage;
    const isFirstPage = page === 1;
    this.loadingGeneration = generation;
    this.source.write(
      isFirstPage
        ? { list, firstPage: { status: BlocStatus.loading } }
        : { list: { ...list, isLoading: true } },
    );
    let result: Either<Failure, PagedReply<T>>;
    try {
      result = await this.source.fetch(page);
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = undefined;
    }
    if (generation !== this.generation) return { kind: 'dropped' };
    const current = this.source.read();
    if (result.isLeft) {
      const failure = result.left;
      this.source.write({
        list: { ...current, isLoading: false },
        firstPage: isFirstPage ? { status: BlocStatus.error, failure } : undefined,
      });
      return { kind: 'failed', page, failure };
    }
    this.source.write({
      list: PagedList.withPage(current, result.right.lastPage ?? page, result.right, this.source.idOf),
      firstPage: { status: BlocStatus.success, failure: undefined },
    });
    return { kind: 'loaded', page, items: result.right.items };
  }
}

/**
 * The paging state a list screen keeps inside its holder's state. Its first page's progress and
 * failure live beside it in that state (the screen shows them instead of the list); later pages
 * only move `isLoading`. `PagedList` holds the operations on it (the merge of a page by id, and
 * the loader that drops a reply for a list started again meanwhile).
 */
export interface PaginationStateData<T> {
  readonly items: readonly T[];
  /** A page after the first is on its way. */
  readonly isLoading: boolean;
  /** The last page has come: nothing more is asked for. */
  readonly isFinished: boolean;
  /** The next page to ask for. */
  readonly currentPage: number;
}

/** Where a list's single scroll view stands. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  /** True while the offset grows. */
  readonly isTowardsEnd: boolean;
}

export const PaginationStateData = {
  initial<T>(): PaginationStateData<T> {
    return { items: [], isLoading: false, isFinished: false, currentPage: 1 };
  },

  /** A copy with the changes applied. */
  copyWith<T>(
    data: PaginationStateData<T>,
    changes: Partial<PaginationStateData<T>>,
  ): PaginationStateData<T> {
    return { ...data, ...changes };
  },
};

export const PaginationStateDataHelper = {
  /** A next page may be asked for: the first one has come, none is on its way, more are left. */
  canGetMoreData(isFinished: boolean, isLoading: boolean, items: readonly unknown[]): boolean {
    return !isLoading && !isFinished && items.length > 0;
  },

  /** The 99 % rule: past 99 % of the extent (strictly), scrolling towards the end. */
  shouldGetMoreData(
    isFinished: boolean,
    isLoading: boolean,
    items: readonly unknown[],
    scroll: ScrollPosition,
  ): boolean {
    return (
      PaginationStateDataHelper.canGetMoreData(isFinished, isLoading, items) &&
      scroll.offset > 0.99 * scroll.maxExtent &&
      scroll.isTowardsEnd
    );
  },
};

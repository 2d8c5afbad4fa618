import { castDraft, type Draft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList, PaginationStateData } from '@/core/models/pagination';
import type { HomeHandlerAccess } from './home-handler-access';
import type { HomeState } from './home-state';

export type PagedList = 'stories' | 'serviceOrders' | 'productOrders';
type PagedStatus = 'storiesStatus' | 'serviceOrdersStatus' | 'productOrdersStatus';

export interface PagedLoadOptions {
  /** False drops the page: what it was asked for has changed meanwhile. */
  readonly isCurrent?: () => boolean;
  readonly onResult?: (draft: Draft<HomeState>, failure: Failure | undefined) => void;
}

/**
 * The steps every paged list of the feed shares. The page number moves on only after a success, so
 * a failed page is asked for again by the next scroll; a failed first page shows the list's error.
 */
export async function loadPage<T>(
  home: HomeHandlerAccess,
  list: PagedList,
  status: PagedStatus,
  reInitialData: boolean,
  request: (page: number) => Promise<Either<Failure, PaginationList<T>>>,
  options: PagedLoadOptions = {},
): Promise<void> {
  if (reInitialData) {
    home.set((d) => {
      d[list] = { items: [], isLoading: false, isFinished: false, currentPage: 1 };
    });
  }
  const page = home.state()[list].currentPage;
  home.set((d) => {
    if (page === 1) d[status] = BlocStatus.loading;
    else d[list].isLoading = true;
  });
  const result = await request(page);
  if (home.isClosed()) return;
  if (options.isCurrent && !options.isCurrent()) return;
  home.set((d) => {
    const current = d[list] as unknown as Draft<PaginationStateData<T>>;
    current.isLoading = false;
    if (result.isLeft) {
      if (current.currentPage === 1) d[status] = BlocStatus.error;
      options.onResult?.(d, result.left);
      return;
    }
    current.currentPage += 1;
    current.items.push(...castDraft(result.right.items as T[]));
    current.isFinished = result.right.isLastPage;
    d[status] = BlocStatus.success;
    options.onResult?.(d, undefined);
  });
}

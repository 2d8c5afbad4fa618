/*
 * Connects one paged list of the home state to the shared PagedListLoader. The loader gets its
 * current list from the state holder and hands each change back to it, so the pages shown are the
 * ones in HomeState.
 */
import { type PagedItemId, type PagedList, PagedListLoader } from '@/core/bloc/paged-list';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';
import type { HomeHandlerAccess } from './home-handler-access';
import type { HomeState } from './home-state';

/** The feed's paged lists; each keeps its first page's progress in `<list>Status`. */
export type HomePagedList = 'stories' | 'serviceOrders' | 'productOrders';

type ItemOf<K extends HomePagedList> = HomeState[K] extends PagedList<infer T> ? T : never;

/** The loader of one of the feed's paged lists. */
export function homeListLoader<K extends HomePagedList>(
  home: HomeHandlerAccess,
  list: K,
  fetch: (page: number) => Promise<Either<Failure, PaginationList<ItemOf<K>>>>,
  idOf: (item: ItemOf<K>) => PagedItemId,
): PagedListLoader<ItemOf<K>> {
  return new PagedListLoader<ItemOf<K>>({
    read: () => home.state()[list] as PagedList<ItemOf<K>>,
    write: ({ list: next, firstPage }) => {
      // The keys are computed from the list's name: for 'stories', a write with firstPage patches
      // stories and storiesStatus together, and one without it leaves storiesStatus untouched.
      const changes: Partial<Record<string, unknown>> = { [list]: next };
      if (firstPage) changes[`${list}Status`] = firstPage.status;
      home.patch(changes as Partial<HomeState>);
    },
    fetch,
    idOf,
  });
}

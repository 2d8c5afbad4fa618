import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList, PagedListLoader } from '@/core/bloc/paged-list';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/json/pagination';

export interface LoadFlags {
  /** Load only a tab that never loaded. */
  readonly checkData?: boolean;
  /** Start the tab again from page 1. */
  readonly reInitialData?: boolean;
}

export type ServiceList = 'pendingOrders' | 'underwayOrders' | 'completedOrders' | 'cancelledOrders';
export type ProductList =
  | 'pendingProductsOrders'
  | 'processingProductsOrders'
  | 'completedProductsOrders'
  | 'cancelledProductsOrders';

/** One tab of My orders: its paged list, its first page's status and its last failure. */
export interface OrdersTabState<T> {
  readonly status: BlocStatus;
  readonly list: PagedList<T>;
  /** Why the tab's last load failed; cleared by a successful one. */
  readonly failure?: Failure;
}

export const OrdersTabState = {
  initial<T>(): OrdersTabState<T> {
    return { status: BlocStatus.initial, list: PagedList.initial() };
  },
};

export interface OrdersTabSource<T> {
  /** The tab's slot in the holder's state. */
  readonly read: () => OrdersTabState<T>;
  /** Puts the tab into its slot; `starting` also resets what a start from page 1 resets beside it. */
  readonly write: (tab: OrdersTabState<T>, starting?: boolean) => void;
  readonly fetch: (page: number) => Promise<Either<Failure, PaginationList<T>>>;
  /** A guest has no orders to ask for. */
  readonly isGuest: () => boolean;
  /** Runs after a page that brought orders (the reasons its cards' sheets need). */
  readonly afterPage?: () => void;
}

/**
 * Loads one tab page by page into its own slot of the state. Starting again from page 1 drops a
 * reply that was on its way for the tab as it was (a page of an earlier filter, say).
 */
export class OrdersTab<T extends { readonly id: number }> {
  private readonly loader: PagedListLoader<T>;

  constructor(private readonly source: OrdersTabSource<T>) {
    this.loader = new PagedListLoader<T>({
      read: () => source.read().list,
      write: ({ list, firstPage }) => {
        const tab = source.read();
        source.write({
          // The first page on its way shows as loading too, as every later one does.
          list: firstPage?.status === BlocStatus.loading ? { ...list, isLoading: true } : list,
          status: firstPage?.status ?? tab.status,
          failure:
            firstPage === undefined || firstPage.status === BlocStatus.loading
              ? tab.failure
              : firstPage.failure,
        });
      },
      fetch: source.fetch,
      idOf: (order) => order.id,
    });
  }

  get state(): OrdersTabState<T> {
    return this.source.read();
  }

  /** The next page; `checkData` loads only a tab that never loaded, `reInitialData` starts again. */
  async load({ checkData = false, reInitialData = false }: LoadFlags = {}): Promise<void> {
    if (this.source.isGuest()) return;
    const { list, status } = this.source.read();
    if (checkData && !(list.items.length === 0 && list.currentPage === 1)) return;
    if (!reInitialData && status === BlocStatus.loading) return;
    if (reInitialData) {
      this.loader.reset();
      this.source.write({ ...this.source.read(), list: PagedList.initial() }, true);
    }
    const outcome = await this.loader.loadNext();
    if (outcome.kind === 'failed' && outcome.page > 1) {
      this.source.write({ ...this.source.read(), failure: outcome.failure });
    }
    if (outcome.kind === 'loaded' && outcome.items.length > 0) this.source.afterPage?.();
  }
}

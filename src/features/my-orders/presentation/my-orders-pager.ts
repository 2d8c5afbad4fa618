import { castDraft, type Draft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import type { PaginationList } from '@/core/models/pagination';
import type { GetProductOrdersUseCase } from '../domain/use-cases/get-product-orders-use-case';
import type { GetServiceOrdersUseCase } from '../domain/use-cases/get-service-orders-use-case';
import type { LoadFlags, MyOrdersHandlerAccess, ProductList, ServiceList } from './my-orders-handler-access';
import type { MyOrdersState } from './my-orders-state';

type List = ServiceList | ProductList;

export interface ServiceTab {
  readonly afterPage?: () => void;
  /** The pending tab keeps its failure for the empty view. */
  readonly recordsFailure?: boolean;
  readonly resetsCancellation?: boolean;
}

export interface ProductTab {
  readonly reset: (d: Draft<MyOrdersState>) => void;
  readonly afterPage?: () => void;
}

/**
 * The page-by-page loading of the eight lists. A list started again from page 1 raises its
 * generation, so a reply for an earlier start, or for a filter replaced meanwhile, is dropped.
 */
export class MyOrdersPager {
  /** The applied filter's query; a new filter replaces the map, so a reply can tell it is stale. */
  filterQuery: Readonly<Record<string, string | number>> = {};
  private readonly generations = new Map<List, number>();

  constructor(
    private readonly orders: MyOrdersHandlerAccess,
    private readonly getServiceOrders: GetServiceOrdersUseCase,
    private readonly getProductOrders: GetProductOrdersUseCase,
    /** A guest has no orders to ask for. */
    private readonly isGuest: boolean,
  ) {}

  async fetchServiceOrders(list: ServiceList, statusFilter: string, flags: LoadFlags, tab: ServiceTab) {
    const generation = this.begin(list, flags, (d) => {
      if (tab.resetsCancellation) d.cancellationStatus = BlocStatus.initial;
    });
    if (generation === false) return;
    const query = this.filterQuery;
    const page = this.orders.state()[list].currentPage;
    const result = await this.getServiceOrders.call(query, page, statusFilter);
    if (query !== this.filterQuery || this.isStale(list, generation)) return;
    if (!result.isLeft && result.right.items.length > 0) tab.afterPage?.();
    this.finish(list, result, tab.recordsFailure === true);
  }

  /** As the service pager, without a filter. */
  async fetchProductOrders(list: ProductList, statusFilter: string, flags: LoadFlags, tab: ProductTab) {
    const generation = this.begin(list, flags, tab.reset);
    if (generation === false) return;
    const result = await this.getProductOrders.call(this.orders.state()[list].currentPage, statusFilter);
    if (this.isStale(list, generation)) return;
    this.finish(list, result, false);
    if (!result.isLeft && result.right.items.length > 0) tab.afterPage?.();
  }

  /** Marks the list as loading, or says (false) that this call has nothing to do. */
  private begin(
    list: List,
    { checkData = false, reInitialData = false }: LoadFlags,
    reset: (d: Draft<MyOrdersState>) => void,
  ) {
    if (this.isGuest) return false;
    const state = this.orders.state();
    const status = `${list}Status` as const;
    const current = state[list];
    if (checkData && !(current.items.length === 0 && current.currentPage === 1)) return false;
    // A page already on its way is not asked for twice; starting again overrides it.
    if (!reInitialData && state[status] === BlocStatus.loading) return false;
    if (reInitialData) this.generations.set(list, (this.generations.get(list) ?? 0) + 1);
    this.orders.update((d) => {
      if (reInitialData) {
        reset(d);
        (d as Record<List, unknown>)[list] = PagedList.initial();
      }
      if (d[list].currentPage === 1) d[status] = BlocStatus.loading;
      d[list].isLoading = true;
    });
    return this.generations.get(list);
  }

  private isStale(list: List, generation: number | undefined): boolean {
    return this.orders.isClosed() || generation !== this.generations.get(list);
  }

  private finish<T>(list: List, result: Either<Failure, PaginationList<T>>, recordsFailure: boolean): void {
    const status = `${list}Status` as const;
    if (result.isLeft) {
      const failure = result.left;
      this.orders.update((d) => {
        if (d[list].currentPage === 1) d[status] = BlocStatus.error;
        if (recordsFailure) d.pendingOrdersFailure = castDraft(failure);
        d[list].isLoading = false;
      });
      return;
    }
    const { items, isLastPage } = result.right;
    this.orders.update((d) => {
      (d[list].items as unknown[]).push(...castDraft(items));
      d[list].currentPage += 1;
      d[list].isLoading = false;
      d[list].isFinished = isLastPage;
      d[status] = BlocStatus.success;
      if (recordsFailure) d.pendingOrdersFailure = undefined;
    });
  }
}

import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, type ScrollPosition } from '@/core/bloc/paged-list';
import type { OrderType } from '@/core/enums/order-type';
import { ServiceProviderRepresentType } from '@/core/enums/service-provider-represent-type';
import { UserType } from '@/core/enums/user-type';
import type { NameLabel } from '@/core/models/name-label-model';
import type { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { OrderStatusFilters } from '../domain/order-status-filters';
import type { GetProductOrdersUseCase } from '../domain/use-cases/get-product-orders-use-case';
import type { GetServiceOrdersUseCase } from '../domain/use-cases/get-service-orders-use-case';
import type { LoadFlags, MyOrdersHandlerAccess, ProductList, ServiceList } from './my-orders-handler-access';
import { MyOrdersPager } from './my-orders-pager';
import { MyOrdersProductActions, type MyOrdersProductDependencies } from './my-orders-product-actions';
import { MyOrdersServiceActions, type MyOrdersServiceDependencies } from './my-orders-service-actions';
import { MyOrdersState } from './my-orders-state';

export type { LoadFlags, ProductList, ServiceList } from './my-orders-handler-access';

/** What My orders reads of the app-wide state. */
export interface MyOrdersAppState {
  readonly state: Pick<AppState, 'userType' | 'serviceProviderProfile'>;
}

export interface MyOrdersCubitDependencies extends MyOrdersServiceDependencies, MyOrdersProductDependencies {
  readonly getServiceOrders: GetServiceOrdersUseCase;
  readonly getProductOrders: GetProductOrdersUseCase;
  readonly appCubit: MyOrdersAppState;
}

/**
 * My orders: the four service tabs and the four product tabs, page by page, and the actions of
 * their cards, which it hands to its product and service action handlers.
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  private readonly pager: MyOrdersPager;
  /** The half the screen opens on: a provider who only sells sees the products, one who only works the services. */
  readonly initialOrdersPage: number;

  constructor(
    private readonly deps: MyOrdersCubitDependencies,
    params: MyOrdersPageParams,
  ) {
    super(MyOrdersState.initial);
    this.products = new MyOrdersProductActions(deps, this.access);
    this.services = new MyOrdersServiceActions(deps, this.access);
    const isGuest = deps.appCubit.state.userType === UserType.guest;
    this.pager = new MyOrdersPager(this.access, deps.getServiceOrders, deps.getProductOrders, isGuest);
    const represent = this.serviceProviderRepresentType;
    this.initialOrdersPage =
      represent === ServiceProviderRepresentType.serviceProviderAndMerchant ||
      deps.appCubit.state.userType === UserType.user
        ? params.tab
        : represent === ServiceProviderRepresentType.merchant
          ? 1
          : 0;
  }

  get serviceProviderRepresentType(): ServiceProviderRepresentType {
    return (
      this.deps.appCubit.state.serviceProviderProfile?.type.representType ??
      ServiceProviderRepresentType.unknown
    );
  }

  private get userType(): UserType {
    return this.deps.appCubit.state.userType;
  }

  /**
   * The service lists are not for a guest, nor for a provider who only sells. A customer who also
   * holds such a provider profile still sees the service orders: the merchant rule applies only
   * while the user acts as the provider.
   */
  private get mayLoadServiceOrders(): boolean {
    if (this.userType === UserType.guest) return false;
    return !(
      this.userType === UserType.serviceProvider &&
      this.serviceProviderRepresentType === ServiceProviderRepresentType.merchant
    );
  }

  // ---- Halves and tabs ------------------------------------------------------------------------

  onMyOrdersPageChanged(index: number): void {
    this.update((d) => {
      d.myOrdersPageIndex = index;
    });
  }

  onMyServicesOrderPageChanged(index: number): void {
    this.update((d) => {
      d.myServicesOrdersPageIndex = index;
    });
    void this.getServiceOrders(index);
  }

  onMyProductsOrderPageChanged(index: number): void {
    this.update((d) => {
      d.myProductsOrdersPageIndex = index;
    });
    void this.getProductsOrders(index);
  }

  /** Loads the tab once; later visits keep what it holds. */
  async getServiceOrders(index: number): Promise<void> {
    if (!this.mayLoadServiceOrders) return;
    const loaders = [
      this.getPendingOrders,
      this.getUnderwayOrders,
      this.getCompletedOrders,
      this.getCancelledOrders,
    ];
    await loaders[index]?.call(this, { checkData: true });
  }

  /**
   * The product lists are not for a guest, nor for a provider who only works on services while it
   * acts as the provider.
   */
  private get mayLoadProductOrders(): boolean {
    if (this.userType === UserType.guest) return false;
    return !(
      this.serviceProviderRepresentType === ServiceProviderRepresentType.serviceProvider &&
      this.userType !== UserType.user
    );
  }

  /** Loads the product tab once; later visits keep what it holds. */
  async getProductsOrders(index: number): Promise<void> {
    if (!this.mayLoadProductOrders) return;
    const loaders = [
      this.getPendingProductOrder,
      this.getProcessingProductOrders,
      this.getCompletedProductOrders,
      this.getCancelledProductOrders,
    ];
    await loaders[index]?.call(this, { checkData: true });
  }

  // ---- Service lists --------------------------------------------------------------------------

  getPendingOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchServiceOrders('pendingOrders', OrderStatusFilters.servicePending, flags, {
      afterPage: () => void this.getDeletionReasons(),
      recordsFailure: true,
    });
  }

  getUnderwayOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchServiceOrders('underwayOrders', OrderStatusFilters.serviceUnderway, flags, {
      resetsCancellation: true,
      afterPage: () => void this.getCancellationReasons(),
    });
  }

  getCompletedOrders(flags: LoadFlags = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.pager.fetchServiceOrders('completedOrders', OrderStatusFilters.serviceCompleted, flags, {});
  }

  getCancelledOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchServiceOrders('cancelledOrders', OrderStatusFilters.serviceCancelled, flags, {
      resetsCancellation: true,
    });
  }

  /** The 99 % rule on the list's scroll: the next page once the end is near. */
  onListScrolled(list: ServiceList | ProductList, position: ScrollPosition): void {
    const { isFinished, isLoading, items } = this.state[list];
    if (!PagedList.shouldLoadMore({ isFinished, isLoading, items }, position)) return;
    const loaders: Record<ServiceList, () => Promise<void>> = {
      pendingOrders: () => this.getPendingOrders(),
      underwayOrders: () => this.getUnderwayOrders(),
      completedOrders: () => this.getCompletedOrders(),
      cancelledOrders: () => this.getCancelledOrders(),
    };
    if (list in loaders) void loaders[list as ServiceList]();
    else void this.loadNextProductPage(list as ProductList);
  }

  private loadNextProductPage(list: ProductList): Promise<void> {
    const loaders: Record<ProductList, () => Promise<void>> = {
      pendingProductsOrders: () => this.getPendingProductOrder(),
      processingProductsOrders: () => this.getProcessingProductOrders(),
      completedProductsOrders: () => this.getCompletedProductOrders(),
      cancelledProductsOrders: () => this.getCancelledProductOrders(),
    };
    return loaders[list]();
  }

  // ---- Product lists --------------------------------------------------------------------------

  getPendingProductOrder(flags: LoadFlags = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.pager.fetchProductOrders('pendingProductsOrders', OrderStatusFilters.productPending, flags, {
      reset: (d) => {
        d.productOrderApproveStatus = BlocStatus.initial;
      },
    });
  }

  getProcessingProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchProductOrders(
      'processingProductsOrders',
      OrderStatusFilters.productAccepted,
      flags,
      {
        reset: (d) => {
          d.productOrderApproveStatus = BlocStatus.initial;
        },
        afterPage: () => void this.getProductOrderCancellationReasons(),
      },
    );
  }

  getCompletedProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchProductOrders(
      'completedProductsOrders',
      OrderStatusFilters.productCompleted,
      flags,
      {
        reset: (d) => {
          d.productOrderCompleteStatus = BlocStatus.initial;
        },
      },
    );
  }

  getCancelledProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.pager.fetchProductOrders(
      'cancelledProductsOrders',
      OrderStatusFilters.productCancelled,
      flags,
      {
        reset: (d) => {
          d.cancellationStatus = BlocStatus.initial;
        },
      },
    );
  }

  /** Keeps the filter's query and loads the four service tabs again with it. */
  applyServiceOrderFilters(query: Readonly<Record<string, string | number>>): void {
    if (!this.mayLoadServiceOrders) return;
    this.pager.filterQuery = { ...query };
    void this.getPendingOrders({ reInitialData: true });
    void this.getUnderwayOrders({ reInitialData: true });
    void this.getCompletedOrders({ reInitialData: true });
    void this.getCancelledOrders({ reInitialData: true });
  }

  // ---- Actions, handed to the handlers; a second call while one runs is ignored where it says so

  private readonly access: MyOrdersHandlerAccess = {
    state: () => this.state,
    update: (recipe) => this.update(recipe),
    isClosed: () => this.isClosed,
    reload: (list) => void this.reload(list),
    showServicesTab: (index) => {
      this.onMyOrdersPageChanged(0);
      this.onMyServicesOrderPageChanged(index);
    },
    showProductsTab: (index) => {
      this.onMyOrdersPageChanged(1);
      this.onMyProductsOrderPageChanged(index);
    },
  };
  private readonly products: MyOrdersProductActions;
  private readonly services: MyOrdersServiceActions;

  /** One deletion or cancellation of any order, service or product, runs at a time. */
  private readonly oneCancellation = this.droppable((run: () => Promise<void>) => run());

  readonly approveProductOrder = this.droppable((id: number) => this.products.approveProductOrder(id));
  readonly processingProductOrder = this.droppable((id: number) => this.products.processingProductOrder(id));
  readonly completeProductOrder = this.droppable((id: number) => this.products.completeProductOrder(id));

  cancelProductOrder(id: number, reason: string): Promise<void> {
    return this.oneCancellation(() => this.products.cancelProductOrder(id, reason));
  }

  deleteProductOrder(id: number): Promise<void> {
    return this.oneCancellation(() => this.products.deleteProductOrder(id));
  }

  getProductOrderCancellationReasons(): Promise<void> {
    return this.products.getProductOrderCancellationReasons();
  }

  getDeletionReasons(): Promise<void> {
    return this.services.getDeletionReasons();
  }

  getCancellationReasons(): Promise<void> {
    return this.services.getCancellationReasons();
  }

  /** The sheets call it with none when they open or close. */
  selectCancellationReason(reason: NameLabel | undefined): void {
    this.services.selectCancellationReason(reason);
  }

  onReasonTextChanged(text: string): void {
    this.services.onReasonTextChanged(text);
  }

  deleteOrder(orderId: number): Promise<void> {
    return this.oneCancellation(() => this.services.deleteOrder(orderId));
  }

  cancelOrder(orderId: number): Promise<void> {
    return this.oneCancellation(() => this.services.cancelOrder(orderId));
  }

  /** One request per row at a time; the row holds its own progress. */
  markOrderAsCompleted(orderId: number): Promise<void> {
    return this.services.markOrderAsCompleted(orderId);
  }

  /** One request per row at a time; the row holds its own progress. */
  createOrderChat(orderId: number, tab: OrderType, customerId: number): Promise<void> {
    return this.services.createOrderChat(orderId, tab, customerId);
  }

  private reload(list: ServiceList | ProductList): Promise<void> {
    const flags = { reInitialData: true };
    const loaders: Record<ServiceList | ProductList, () => Promise<void>> = {
      pendingOrders: () => this.getPendingOrders(flags),
      underwayOrders: () => this.getUnderwayOrders(flags),
      completedOrders: () => this.getCompletedOrders(flags),
      cancelledOrders: () => this.getCancelledOrders(flags),
      pendingProductsOrders: () => this.getPendingProductOrder(flags),
      processingProductsOrders: () => this.getProcessingProductOrders(flags),
      completedProductsOrders: () => this.getCompletedProductOrders(flags),
      cancelledProductsOrders: () => this.getCancelledProductOrders(flags),
    };
    return loaders[list]();
  }
}

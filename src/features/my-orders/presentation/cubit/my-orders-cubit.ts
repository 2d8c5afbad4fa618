import { castDraft, type Draft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { PagedList, type ScrollPosition } from '@/core/bloc/paged-list';
import {
  ProductOrderChangedEvent,
  ProductOrderPaidEvent,
  ServiceOrderChangedEvent,
} from '@/core/event-bus/app-events';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { OrderType } from '@/core/orders/order-type';
import type { ProductOrder } from '@/core/orders/product-order';
import type { ServiceOrder } from '@/core/orders/service-order';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import type { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { UserType } from '@/core/sessions/user-type';
import { OrderStatusFilters } from '../../domain/order-status-filters';
import type { GetProductOrdersUseCase } from '../../domain/use-cases/get-product-orders-use-case';
import type { GetServiceOrdersUseCase } from '../../domain/use-cases/get-service-orders-use-case';
import type { LoadFlags, MyOrdersHandlerAccess, ProductList, ServiceList } from './my-orders-handler-access';
import { MyOrdersProductActions, type MyOrdersProductDependencies } from './my-orders-product-actions';
import { MyOrdersServiceActions, type MyOrdersServiceDependencies } from './my-orders-service-actions';
import { MyOrdersState } from './my-orders-state';
import { OrdersTab } from './my-orders-tab';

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

interface ServiceTabOptions {
  readonly afterPage?: () => void;
  /** Starting the tab again also clears the last deletion or cancellation. */
  readonly resetsCancellation?: boolean;
}

interface ProductTabOptions {
  /** What starting the tab again resets beside it. */
  readonly reset: (d: Draft<MyOrdersState>) => void;
  readonly afterPage?: () => void;
}

/**
 * My orders: the four service tabs and the four product tabs, page by page, and the actions of
 * their cards, which it hands to its product and service action handlers.
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  private readonly serviceTabs: Readonly<Record<ServiceList, OrdersTab<ServiceOrder>>>;
  private readonly productTabs: Readonly<Record<ProductList, OrdersTab<ProductOrder>>>;
  /** The applied filter's query, which the service tabs send with every page. */
  private filterQuery: Readonly<Record<string, string | number>> = {};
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
    const serviceTab = (list: ServiceList, filter: string, tab: ServiceTabOptions = {}) =>
      new OrdersTab<ServiceOrder>({
        read: () => this.state.serviceTabs[list],
        write: (next, starting) =>
          this.update((d) => {
            d.serviceTabs[list] = castDraft(next);
            if (starting && tab.resetsCancellation) d.cancellationStatus = BlocStatus.initial;
          }),
        fetch: (page) => deps.getServiceOrders.call(this.filterQuery, page, filter),
        isGuest: () => isGuest,
        afterPage: tab.afterPage,
      });
    const productTab = (list: ProductList, filter: string, tab: ProductTabOptions) =>
      new OrdersTab<ProductOrder>({
        read: () => this.state.productTabs[list],
        write: (next, starting) =>
          this.update((d) => {
            d.productTabs[list] = castDraft(next);
            if (starting) tab.reset(d);
          }),
        fetch: (page) => deps.getProductOrders.call(page, filter),
        isGuest: () => isGuest,
        afterPage: tab.afterPage,
      });
    this.serviceTabs = {
      pendingOrders: serviceTab('pendingOrders', OrderStatusFilters.servicePending, {
        afterPage: () => void this.getDeletionReasons(),
      }),
      underwayOrders: serviceTab('underwayOrders', OrderStatusFilters.serviceUnderway, {
        resetsCancellation: true,
        afterPage: () => void this.getCancellationReasons(),
      }),
      completedOrders: serviceTab('completedOrders', OrderStatusFilters.serviceCompleted),
      cancelledOrders: serviceTab('cancelledOrders', OrderStatusFilters.serviceCancelled, {
        resetsCancellation: true,
      }),
    };
    this.productTabs = {
      pendingProductsOrders: productTab('pendingProductsOrders', OrderStatusFilters.productPending, {
        reset: (d) => {
          d.productOrderApproveStatus = BlocStatus.initial;
        },
      }),
      processingProductsOrders: productTab('processingProductsOrders', OrderStatusFilters.productAccepted, {
        reset: (d) => {
          d.productOrderApproveStatus = BlocStatus.initial;
        },
        afterPage: () => void this.getProductOrderCancellationReasons(),
      }),
      completedProductsOrders: productTab('completedProductsOrders', OrderStatusFilters.productCompleted, {
        reset: (d) => {
          d.productOrderCompleteStatus = BlocStatus.initial;
        },
      }),
      cancelledProductsOrders: productTab('cancelledProductsOrders', OrderStatusFilters.productCancelled, {
        reset: (d) => {
          d.cancellationStatus = BlocStatus.initial;
        },
      }),
    };
    const represent = this.serviceProviderRepresentType;
    this.initialOrdersPage =
      represent === ServiceProviderRepresentType.serviceProviderAndMerchant ||
      deps.appCubit.state.userType === UserType.user
        ? params.tab
        : represent === ServiceProviderRepresentType.merchant
          ? 1
          : 0;
  }

  /**
   * The page stays mounted under the ones it opens (the order chat, the order form, the details,
   * the payment), so it hears what they change there and loads the loaded tabs of that half again:
   * an order moves from one status to another, and a tab that kept its old copy would list it twice.
   */
  protected override onStart(): void {
    this.subscriptions.add(
      this.deps.eventBus.on(ServiceOrderChangedEvent).subscribe(() => {
        if (this.mayLoadServiceOrders) this.reloadLoaded(this.serviceTabs);
      }),
    );
    const reloadProducts = () => {
      if (this.mayLoadProductOrders) this.reloadLoaded(this.productTabs);
    };
    this.subscriptions.add(this.deps.eventBus.on(ProductOrderPaidEvent).subscribe(reloadProducts));
    this.subscriptions.add(this.deps.eventBus.on(ProductOrderChangedEvent).subscribe(reloadProducts));
  }

  /** A tab never shown loads on its first visit anyway, with what the backend holds then. */
  private reloadLoaded<T extends { readonly id: number }>(
    tabs: Readonly<Record<string, OrdersTab<T>>>,
  ): void {
    if (this.isClosed) return;
    for (const tab of Object.values(tabs)) {
      if (tab.state.status !== BlocStatus.initial) void tab.load({ reInitialData: true });
    }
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
    return this.serviceTabs.pendingOrders.load(flags);
  }

  getUnderwayOrders(flags: LoadFlags = {}): Promise<void> {
    return this.serviceTabs.underwayOrders.load(flags);
  }

  getCompletedOrders(flags: LoadFlags = {}): Promise<void> {
    return this.serviceTabs.completedOrders.load(flags);
  }

  getCancelledOrders(flags: LoadFlags = {}): Promise<void> {
    return this.serviceTabs.cancelledOrders.load(flags);
  }

  /** The 99 % rule on the list's scroll: the next page once the end is near. */
  onListScrolled(list: ServiceList | ProductList, position: ScrollPosition): void {
    const tab = this.tabOf(list);
    if (PagedList.shouldLoadMore(tab.state.list, position)) void tab.load();
  }

  private tabOf(list: ServiceList | ProductList): OrdersTab<ServiceOrder> | OrdersTab<ProductOrder> {
    return list in this.serviceTabs
      ? this.serviceTabs[list as ServiceList]
      : this.productTabs[list as ProductList];
  }

  // ---- Product lists --------------------------------------------------------------------------

  getPendingProductOrder(flags: LoadFlags = {}): Promise<void> {
    return this.productTabs.pendingProductsOrders.load(flags);
  }

  getProcessingProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.productTabs.processingProductsOrders.load(flags);
  }

  getCompletedProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.productTabs.completedProductsOrders.load(flags);
  }

  getCancelledProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.productTabs.cancelledProductsOrders.load(flags);
  }

  /** Keeps the filter's query and loads the four service tabs again with it. */
  applyServiceOrderFilters(query: Readonly<Record<string, string | number>>): void {
    if (!this.mayLoadServiceOrders) return;
    this.filterQuery = { ...query };
    // Starting again drops a page of the old filter still on its way.
    for (const tab of Object.values(this.serviceTabs)) void tab.load({ reInitialData: true });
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
    return this.tabOf(list).load({ reInitialData: true });
  }
}

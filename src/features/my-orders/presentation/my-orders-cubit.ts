import { castDraft, type Draft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { ProductOrder } from '@/core/entities/product-order';
import { ServiceOrder, type ServiceOrderChanges } from '@/core/entities/service-order';
import { OrderType } from '@/core/enums/order-type';
import { ProductOrderStatus } from '@/core/enums/product-order-status';
import { ServiceProviderRepresentType } from '@/core/enums/service-provider-represent-type';
import { UserType } from '@/core/enums/user-type';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { NameLabel } from '@/core/models/name-label-model';
import {
  type PaginationList,
  PaginationStateData,
  PaginationStateDataHelper,
  type ScrollPosition,
} from '@/core/models/pagination';
import type { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import type { ProductOrderDetailsRepository } from '@/features/product-order-details';
import { S } from '@/generated/l10n';
import { OrderStatusFilters } from '../domain/order-status-filters';
import type { CancelOrderUseCase } from '../domain/use-cases/cancel-order-use-case';
import type { CreateOrderChatUseCase } from '../domain/use-cases/create-order-chat-use-case';
import type { DeleteOrderUseCase } from '../domain/use-cases/delete-order-use-case';
import type { GetCancellationReasonsUseCase } from '../domain/use-cases/get-cancellation-reasons-use-case';
import type { GetDeletionReasonsUseCase } from '../domain/use-cases/get-deletion-reasons-use-case';
import type { GetProductOrdersUseCase } from '../domain/use-cases/get-product-orders-use-case';
import type { GetServiceOrdersUseCase } from '../domain/use-cases/get-service-orders-use-case';
import type { HasPermissionToCreateOrderChatUseCase } from '../domain/use-cases/has-permission-to-create-order-chat-use-case';
import type { MarkOrderAsCompletedUseCase } from '../domain/use-cases/mark-order-as-completed-use-case';
import { MyOrdersState } from './my-orders-state';

/** What My orders reads of the app-wide state. */
export interface MyOrdersAppState {
  readonly state: Pick<AppState, 'userType' | 'serviceProviderProfile'>;
}

export interface MyOrdersCubitDependencies {
  readonly getServiceOrders: GetServiceOrdersUseCase;
  readonly getProductOrders: GetProductOrdersUseCase;
  readonly deleteOrder: DeleteOrderUseCase;
  readonly cancelOrder: CancelOrderUseCase;
  readonly getCancellationReasons: GetCancellationReasonsUseCase;
  readonly getDeletionReasons: GetDeletionReasonsUseCase;
  readonly createOrderChat: CreateOrderChatUseCase;
  readonly markOrderAsCompleted: MarkOrderAsCompletedUseCase;
  readonly appCubit: MyOrdersAppState;
  readonly hasPermissionToCreateOrderChat: HasPermissionToCreateOrderChatUseCase;
  readonly productOrderDetailsRepository: ProductOrderDetailsRepository;
  readonly eventBus: EventBus;
}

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
type ServiceStatus = `${ServiceList}Status`;

const otherReasonName = 'other';

/** The reason lists end with a local "other", which asks for a typed reason. */
function withOther(reasons: readonly NameLabel[]): NameLabel[] {
  return [...reasons, { name: otherReasonName, label: S.current.other }];
}

/**
 * My orders: the four service tabs and the four product tabs, page by page, and the actions of
 * their cards. The actions run as they are called; what keeps them apart is written with each.
 */
export class MyOrdersCubit extends Cubit<MyOrdersState> {
  /** The applied filter's query; a new filter replaces the map, so a reply can tell it is stale. */
  private filterQuery: Readonly<Record<string, string | number>> = {};
  private readonly isGuest: boolean;
  /** Raised each time a list starts again from page 1; a reply for an earlier start is dropped. */
  private readonly generations = new Map<ServiceList | ProductList, number>();
  /** The half the screen opens on: a provider who only sells sees the products, one who only works the services. */
  readonly initialOrdersPage: number;

  constructor(
    private readonly deps: MyOrdersCubitDependencies,
    params: MyOrdersPageParams,
  ) {
    super(MyOrdersState.initial);
    this.isGuest = deps.appCubit.state.userType === UserType.guest;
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
    return this.fetchServiceOrders('pendingOrders', OrderStatusFilters.servicePending, flags, {
      afterPage: () => void this.getDeletionReasons(),
      recordsFailure: true,
    });
  }

  getUnderwayOrders(flags: LoadFlags = {}): Promise<void> {
    return this.fetchServiceOrders('underwayOrders', OrderStatusFilters.serviceUnderway, flags, {
      resetsCancellation: true,
      afterPage: () => void this.getCancellationReasons(),
    });
  }

  getCompletedOrders(flags: LoadFlags = {}): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    return this.fetchServiceOrders('completedOrders', OrderStatusFilters.serviceCompleted, flags, {});
  }

  getCancelledOrders(flags: LoadFlags = {}): Promise<void> {
    return this.fetchServiceOrders('cancelledOrders', OrderStatusFilters.serviceCancelled, flags, {
      resetsCancellation: true,
    });
  }

  private async fetchServiceOrders(
    list: ServiceList,
    statusFilter: string,
    { checkData = false, reInitialData = false }: LoadFlags,
    tab: { afterPage?: () => void; recordsFailure?: boolean; resetsCancellation?: boolean },
  ): Promise<void> {
    if (this.isGuest) return;
    const status: ServiceStatus = `${list}Status`;
    const current = this.state[list];
    if (checkData && !(current.items.length === 0 && current.currentPage === 1)) return;
    if (!reInitialData && this.state[status] === BlocStatus.loading) return;
    if (reInitialData) this.generations.set(list, (this.generations.get(list) ?? 0) + 1);
    const generation = this.generations.get(list);
    this.update((d) => {
      if (reInitialData) {
        if (tab.resetsCancellation) d.cancellationStatus = BlocStatus.initial;
        d[list] = castDraft(PaginationStateData.initial<ServiceOrder>());
      }
      if (d[list].currentPage === 1) d[status] = BlocStatus.loading;
      d[list].isLoading = true;
    });
    const query = this.filterQuery;
    const page = this.state[list].currentPage;
    const result = await this.deps.getServiceOrders.call(query, page, statusFilter);
    // An answer for a filter replaced meanwhile, or for a list started again, would mix two lists.
    if (this.isClosed || query !== this.filterQuery || generation !== this.generations.get(list)) return;
    this.afterPage(result, list, status, tab);
  }

  private afterPage(
    result: Either<Failure, PaginationList<ServiceOrder>>,
    list: ServiceList,
    status: ServiceStatus,
    tab: { afterPage?: () => void; recordsFailure?: boolean },
  ): void {
    if (result.isLeft) {
      const failure = result.left;
      this.update((d) => {
        if (d[list].currentPage === 1) d[status] = BlocStatus.error;
        if (tab.recordsFailure) d.pendingOrdersFailure = castDraft(failure);
        d[list].isLoading = false;
      });
      return;
    }
    const { items, isLastPage } = result.right;
    if (items.length > 0) tab.afterPage?.();
    this.update((d) => {
      d[list].items.push(...castDraft(items));
      d[list].currentPage += 1;
      d[list].isLoading = false;
      d[list].isFinished = isLastPage;
      d[status] = BlocStatus.success;
      if (tab.recordsFailure) d.pendingOrdersFailure = undefined;
    });
  }

  /** The 99 % rule on the list's scroll: the next page once the end is near. */
  onListScrolled(list: ServiceList | ProductList, position: ScrollPosition): void {
    const { isFinished, isLoading, items } = this.state[list];
    if (!PaginationStateDataHelper.shouldGetMoreData(isFinished, isLoading, items, position)) return;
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
    return this.fetchProductOrders('pendingProductsOrders', OrderStatusFilters.productPending, flags, {
      reset: (d) => {
        d.productOrderApproveStatus = BlocStatus.initial;
      },
    });
  }

  getProcessingProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.fetchProductOrders('processingProductsOrders', OrderStatusFilters.productAccepted, flags, {
      reset: (d) => {
        d.productOrderApproveStatus = BlocStatus.initial;
      },
      afterPage: () => void this.getProductOrderCancellationReasons(),
    });
  }

  getCompletedProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.fetchProductOrders('completedProductsOrders', OrderStatusFilters.productCompleted, flags, {
      reset: (d) => {
        d.productOrderCompleteStatus = BlocStatus.initial;
      },
    });
  }

  getCancelledProductOrders(flags: LoadFlags = {}): Promise<void> {
    return this.fetchProductOrders('cancelledProductsOrders', OrderStatusFilters.productCancelled, flags, {
      reset: (d) => {
        d.cancellationStatus = BlocStatus.initial;
      },
    });
  }

  /** As the service pager, without a filter; the list changes first, then the after-page step. */
  private async fetchProductOrders(
    list: ProductList,
    statusFilter: string,
    { checkData = false, reInitialData = false }: LoadFlags,
    tab: { reset: (d: Draft<MyOrdersState>) => void; afterPage?: () => void },
  ): Promise<void> {
    if (this.isGuest) return;
    const status: `${ProductList}Status` = `${list}Status`;
    const current = this.state[list];
    if (checkData && !(current.items.length === 0 && current.currentPage === 1)) return;
    if (!reInitialData && this.state[status] === BlocStatus.loading) return;
    if (reInitialData) this.generations.set(list, (this.generations.get(list) ?? 0) + 1);
    const generation = this.generations.get(list);
    this.update((d) => {
      if (reInitialData) {
        tab.reset(d);
        d[list] = castDraft(PaginationStateData.initial<ProductOrder>());
      }
      if (d[list].currentPage === 1) d[status] = BlocStatus.loading;
      d[list].isLoading = true;
    });
    const result = await this.deps.getProductOrders.call(this.state[list].currentPage, statusFilter);
    if (this.isClosed || generation !== this.generations.get(list)) return;
    if (result.isLeft) {
      this.update((d) => {
        if (d[list].currentPage === 1) d[status] = BlocStatus.error;
        d[list].isLoading = false;
      });
      return;
    }
    const { items, isLastPage } = result.right;
    this.update((d) => {
      d[list].items.push(...castDraft(items));
      d[list].currentPage += 1;
      d[list].isLoading = false;
      d[list].isFinished = isLastPage;
      d[status] = BlocStatus.success;
    });
    if (items.length > 0) tab.afterPage?.();
  }

  /** Loaded while empty; every accepted page with orders asks again after a failure. */
  async getProductOrderCancellationReasons(): Promise<void> {
    if (this.state.productOrderCancellationReasons.length > 0) return;
    this.update((d) => {
      d.productOrderCancellationReasonsStatus = BlocStatus.loading;
    });
    const result = await this.deps.productOrderDetailsRepository.getCancelReasons();
    if (this.isClosed) return;
    this.update((d) => {
      if (result.isLeft) {
        d.productOrderCancellationReasonsStatus = BlocStatus.error;
        return;
      }
      d.productOrderCancellationReasons = withOther(result.right);
      d.productOrderCancellationReasonsStatus = BlocStatus.success;
    });
  }

  // ---- Actions on a product order -------------------------------------------------------------

  /** The merchant accepts a pending order; a second tap while it runs is ignored. */
  async approveProductOrder(id: number): Promise<void> {
    if (this.state.productOrderApproveStatus === BlocStatus.loading) return;
    this.setProductStatus('productOrderApproveStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.approveProductOrder(id);
    if (this.failed(result, 'productOrderApproveStatus')) return;
    this.setProductStatus('productOrderApproveStatus', BlocStatus.success);
    showToast(result.right ?? S.current.updatedSuccessfully);
    void this.getPendingProductOrder({ reInitialData: true });
    void this.getProcessingProductOrders({ reInitialData: true });
    this.onMyOrdersPageChanged(1);
    this.onMyProductsOrderPageChanged(1);
    this.setProductStatus('productOrderApproveStatus', BlocStatus.initial);
  }

  /** The merchant starts preparing an accepted order: its row changes in place, nothing reloads. */
  async processingProductOrder(id: number): Promise<void> {
    if (this.state.productOrderProcessingStatus === BlocStatus.loading) return;
    this.setProductStatus('productOrderProcessingStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.processingProductOrder(id);
    if (this.failed(result, 'productOrderProcessingStatus')) return;
    const label = S.current.accepted;
    this.update((d) => {
      const items = this.state.processingProductsOrders.items.map((order) =>
        order.id === id ? ProductOrder.copyWith(order, ProductOrderStatus.processing, label) : order,
      );
      d.processingProductsOrders.items = castDraft(items);
      d.productOrderProcessingStatus = BlocStatus.success;
    });
    showToast(result.right ?? S.current.updatedSuccessfully);
    this.setProductStatus('productOrderProcessingStatus', BlocStatus.initial);
  }

  /** The merchant completes an order being prepared; the screen moves to the completed products. */
  async completeProductOrder(id: number): Promise<void> {
    if (this.state.productOrderCompleteStatus === BlocStatus.loading) return;
    this.setProductStatus('productOrderCompleteStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.completeProductOrder(id);
    if (this.failed(result, 'productOrderCompleteStatus')) return;
    this.update((d) => {
      d.processingProductsOrders.items = d.processingProductsOrders.items.filter((order) => order.id !== id);
      d.productOrderCompleteStatus = BlocStatus.success;
    });
    void this.getCompletedProductOrders({ reInitialData: true });
    this.onMyOrdersPageChanged(1);
    this.onMyProductsOrderPageChanged(2);
    showToast(result.right ?? S.current.orderMarkedAsCompletedSuccessfully);
    this.setProductStatus('productOrderCompleteStatus', BlocStatus.initial);
  }

  /**
   * Either side cancels an accepted order with the reason the sheet gives (the chosen label, or the
   * typed text for "other"). One deletion or cancellation of any order runs at a time.
   */
  async cancelProductOrder(id: number, reason: string): Promise<void> {
    const chosen = this.state.cancellationReason;
    if (this.state.cancellationStatus !== BlocStatus.loading && chosen && reason !== '') {
      this.setCancellationStatus(BlocStatus.loading);
      const result = await this.deps.productOrderDetailsRepository.cancelProductOrder(id, reason);
      if (result.isLeft) {
        this.setCancellationStatus(BlocStatus.error);
        showToast(result.left.statusMessage, { isErrorMessage: true });
      } else {
        this.update((d) => {
          d.processingProductsOrders.items = d.processingProductsOrders.items.filter(
            (order) => order.id !== id,
          );
          d.cancellationStatus = BlocStatus.success;
          d.cancellationReason = undefined;
        });
        void this.getCancelledProductOrders({ reInitialData: true });
        showToast(result.right ?? S.current.orderCancelledSuccessfully);
      }
      this.setCancellationStatus(BlocStatus.initial);
    } else if (reason === '' && chosen?.name === otherReasonName) {
      showToast(S.current.writeYourReasonForCancellation, { isErrorMessage: true });
    }
  }

  /** The customer deletes a pending order; no reason is asked for. */
  async deleteProductOrder(id: number): Promise<void> {
    if (this.state.cancellationStatus === BlocStatus.loading) return;
    this.setCancellationStatus(BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.deleteProductOrder(id);
    if (result.isLeft) {
      this.setCancellationStatus(BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d.pendingProductsOrders.items = d.pendingProductsOrders.items.filter((order) => order.id !== id);
        d.cancellationStatus = BlocStatus.success;
      });
      showToast(result.right ?? S.current.orderDeletedSuccessfully);
    }
    this.setCancellationStatus(BlocStatus.initial);
  }

  private setProductStatus(
    key: 'productOrderApproveStatus' | 'productOrderProcessingStatus' | 'productOrderCompleteStatus',
    status: BlocStatus,
  ): void {
    this.update((d) => {
      d[key] = status;
    });
  }

  /** A failed action: the error, its message, and back to initial. */
  private failed(
    result: Either<Failure, string | undefined>,
    key: 'productOrderApproveStatus' | 'productOrderProcessingStatus' | 'productOrderCompleteStatus',
  ): result is { readonly isLeft: true; readonly left: Failure } {
    if (!result.isLeft) return false;
    this.setProductStatus(key, BlocStatus.error);
    showToast(result.left.statusMessage, { isErrorMessage: true });
    this.setProductStatus(key, BlocStatus.initial);
    return true;
  }

  /** Keeps the filter's query and loads the four service tabs again with it. */
  applyServiceOrderFilters(query: Readonly<Record<string, string | number>>): void {
    if (!this.mayLoadServiceOrders) return;
    this.filterQuery = { ...query };
    void this.getPendingOrders({ reInitialData: true });
    void this.getUnderwayOrders({ reInitialData: true });
    void this.getCompletedOrders({ reInitialData: true });
    void this.getCancelledOrders({ reInitialData: true });
  }

  // ---- Reasons --------------------------------------------------------------------------------

  /** Loaded once while empty; a failure leaves the list empty, asked again after the next page. */
  async getDeletionReasons(): Promise<void> {
    if (this.state.deletionReasons.length > 0) return;
    const result = await this.deps.getDeletionReasons.call();
    if (result.isLeft || this.isClosed) return;
    this.update((d) => {
      d.deletionReasons = withOther(result.right);
    });
  }

  async getCancellationReasons(): Promise<void> {
    if (this.state.cancellationReasons.length > 0) return;
    const result = await this.deps.getCancellationReasons.call();
    if (result.isLeft || this.isClosed) return;
    this.update((d) => {
      d.cancellationReasons = withOther(result.right);
    });
  }

  /** The sheets call it with none when they open or close. */
  selectCancellationReason(reason: NameLabel | undefined): void {
    this.update((d) => {
      d.cancellationReason = reason;
      d.reasonText = '';
    });
  }

  onReasonTextChanged(text: string): void {
    this.update((d) => {
      d.reasonText = text;
    });
  }

  /** The chosen reason's text, or, for "other" without a typed text, the message asking for one. */
  private reasonToSend(emptyOtherMessage: string): string | undefined {
    const reason = this.state.cancellationReason;
    if (!reason) return undefined;
    if (reason.name !== otherReasonName) return reason.label;
    if (this.state.reasonText === '') {
      showToast(emptyOtherMessage, { isErrorMessage: true });
      return undefined;
    }
    return this.state.reasonText;
  }

  // ---- Actions on a service order -------------------------------------------------------------

  /**
   * Deletes a pending order with the chosen reason. The order is named by its id, so a list
   * reloaded between the tap and the confirmation never loses another order. One deletion or
   * cancellation runs at a time (`cancellationStatus`).
   */
  async deleteOrder(orderId: number): Promise<void> {
    const order = this.state.pendingOrders.items.find((o) => o.id === orderId);
    if (!order || this.state.cancellationStatus === BlocStatus.loading) return;
    const reason = this.reasonToSend(S.current.writeYourReasonForDeletion);
    if (reason === undefined) return;
    this.setCancellationStatus(BlocStatus.loading);
    const result = await this.deps.deleteOrder.call(order.id, reason);
    if (result.isLeft) {
      this.setCancellationStatus(BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d.pendingOrders.items = d.pendingOrders.items.filter((o) => o.id !== order.id);
        d.cancellationStatus = BlocStatus.success;
        d.cancellationReason = undefined;
      });
      showToast(result.right ?? S.current.orderDeletedSuccessfully);
    }
    this.setCancellationStatus(BlocStatus.initial);
  }

  /** Cancels an order in progress with the chosen reason; by id, as the deletion. */
  async cancelOrder(orderId: number): Promise<void> {
    const order = this.state.underwayOrders.items.find((o) => o.id === orderId);
    if (!order || this.state.cancellationStatus === BlocStatus.loading) return;
    const reason = this.reasonToSend(S.current.writeYourReasonForCancellation);
    if (reason === undefined) return;
    this.setCancellationStatus(BlocStatus.loading);
    const result = await this.deps.cancelOrder.call(order.id, reason);
    if (result.isLeft) {
      this.setCancellationStatus(BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d.cancellationStatus = BlocStatus.success;
        d.cancellationReason = undefined;
      });
      void this.getUnderwayOrders({ reInitialData: true });
      void this.getCancelledOrders({ reInitialData: true });
      showToast(result.right ?? S.current.orderCancelledSuccessfully);
    }
    this.setCancellationStatus(BlocStatus.initial);
  }

  /** The provider marks an order completed; its row alone shows the progress, one request per row. */
  async markOrderAsCompleted(orderId: number): Promise<void> {
    const order = this.state.underwayOrders.items.find((o) => o.id === orderId);
    if (!order || order.markOrderAsCompletedStatus === BlocStatus.loading) return;
    this.replaceServiceOrder('underwayOrders', order.id, { markOrderAsCompletedStatus: BlocStatus.loading });
    const result = await this.deps.markOrderAsCompleted.call(order.id);
    if (result.isLeft) {
      this.replaceServiceOrder('underwayOrders', order.id, { markOrderAsCompletedStatus: BlocStatus.error });
      showToast(result.left.statusMessage, { isErrorMessage: true });
      return;
    }
    this.replaceServiceOrder('underwayOrders', order.id, { markOrderAsCompletedStatus: BlocStatus.success });
    showToast(result.right ?? S.current.orderMarkedAsCompletedSuccessfully);
    this.onMyOrdersPageChanged(0);
    this.onMyServicesOrderPageChanged(2);
    void this.getUnderwayOrders({ reInitialData: true });
  }

  /**
   * The provider opens the order chat that is his offer, after the package check. The new chat and
   * a refusal are signals that last one state each; one request per row at a time.
   */
  async createOrderChat(orderId: number, tab: OrderType, customerId: number): Promise<void> {
    const provider = this.deps.appCubit.state.serviceProviderProfile;
    const list: ServiceList = tab === OrderType.pending ? 'pendingOrders' : 'underwayOrders';
    const order = this.state[list].items.find((o) => o.id === orderId);
    if (!order) return;
    if (!provider) {
      this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
      return;
    }
    if (order.createOrderChatStatus === BlocStatus.loading) return;
    this.replaceServiceOrder(list, order.id, { createOrderChatStatus: BlocStatus.loading });
    const permission = await this.deps.hasPermissionToCreateOrderChat.call();
    if (permission.isLeft) {
      this.replaceServiceOrder(list, order.id, { createOrderChatStatus: BlocStatus.initial });
      showToast(permission.left.statusMessage, { isErrorMessage: true });
    } else if (!permission.right) {
      this.update((d) => {
        d.hasPermissionToCreateOrderChat = false;
      });
    } else {
      const result = await this.deps.createOrderChat.call(order.id, provider.id, customerId);
      if (result.isLeft) {
        this.replaceServiceOrder(list, order.id, { createOrderChatStatus: BlocStatus.initial });
        showToast(result.left.statusMessage, { isErrorMessage: true });
      } else {
        const chat = result.right;
        this.update((d) => {
          d.chat = castDraft(chat);
          d.hasPermissionToCreateOrderChat = undefined;
          this.replaceInDraft(d, list, order.id, { createOrderChatStatus: BlocStatus.success });
        });
      }
    }
    this.update((d) => {
      d.chat = undefined;
      d.hasPermissionToCreateOrderChat = undefined;
      this.replaceInDraft(d, list, order.id, { createOrderChatStatus: BlocStatus.initial });
    });
  }

  // ---- Helpers --------------------------------------------------------------------------------

  private setCancellationStatus(status: BlocStatus): void {
    this.update((d) => {
      d.cancellationStatus = status;
    });
  }

  private replaceServiceOrder(list: ServiceList, orderId: number, changes: ServiceOrderChanges): void {
    this.update((d) => this.replaceInDraft(d, list, orderId, changes));
  }

  /** The row with the id takes its copy with the new status; every other row stays as it is. */
  private replaceInDraft(
    d: Draft<MyOrdersState>,
    list: ServiceList,
    orderId: number,
    changes: ServiceOrderChanges,
  ): void {
    const items = this.state[list].items.map((o) =>
      o.id === orderId ? ServiceOrder.copyWith(o, changes) : o,
    );
    d[list].items = castDraft(items);
  }
}

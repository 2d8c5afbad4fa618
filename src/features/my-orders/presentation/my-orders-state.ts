import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Chat } from '@/core/entities/chat';
import type { ProductOrder } from '@/core/entities/product-order';
import type { ServiceOrder } from '@/core/entities/service-order';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/models/name-label-model';
import { PaginationStateData } from '@/core/models/pagination';

/** The My orders screen: eight paged lists, the reason sheets and the actions of the cards. */
export interface MyOrdersState {
  /** 0 the service orders, 1 the product orders. */
  readonly myOrdersPageIndex: number;
  /** 0 pending, 1 underway, 2 completed, 3 cancelled. */
  readonly myServicesOrdersPageIndex: number;
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  readonly myProductsOrdersPageIndex: number;
  readonly pendingOrdersStatus: BlocStatus;
  readonly pendingOrders: PaginationStateData<ServiceOrder>;
  /** Why the pending list's last load failed; cleared by a successful one. */
  readonly pendingOrdersFailure?: Failure;
  readonly underwayOrdersStatus: BlocStatus;
  readonly underwayOrders: PaginationStateData<ServiceOrder>;
  readonly completedOrdersStatus: BlocStatus;
  readonly completedOrders: PaginationStateData<ServiceOrder>;
  readonly cancelledOrdersStatus: BlocStatus;
  readonly cancelledOrders: PaginationStateData<ServiceOrder>;
  /** The reason chosen in the open delete or cancel sheet, of either kind of order. */
  readonly cancellationReason?: NameLabel;
  /** The reason the customer typed after choosing "other". */
  readonly reasonText: string;
  /** The running deletion or cancellation, of either kind of order: one at a time. */
  readonly cancellationStatus: BlocStatus;
  /** The order chat just created; set for one state. */
  readonly chat?: Chat;
  /** False for one state: the provider's package allows no other order chat. */
  readonly hasPermissionToCreateOrderChat?: boolean;
  readonly cancellationReasons: readonly NameLabel[];
  readonly deletionReasons: readonly NameLabel[];
  readonly pendingProductsOrdersStatus: BlocStatus;
  readonly pendingProductsOrders: PaginationStateData<ProductOrder>;
  readonly processingProductsOrdersStatus: BlocStatus;
  readonly processingProductsOrders: PaginationStateData<ProductOrder>;
  readonly completedProductsOrdersStatus: BlocStatus;
  readonly completedProductsOrders: PaginationStateData<ProductOrder>;
  readonly cancelledProductsOrdersStatus: BlocStatus;
  readonly cancelledProductsOrders: PaginationStateData<ProductOrder>;
  readonly productOrderCancellationReasons: readonly NameLabel[];
  readonly productOrderCancellationReasonsStatus: BlocStatus;
  readonly productOrderApproveStatus: BlocStatus;
  readonly productOrderProcessingStatus: BlocStatus;
  readonly productOrderCompleteStatus: BlocStatus;
}

export const MyOrdersState = {
  initial: {
    myOrdersPageIndex: 0,
    myServicesOrdersPageIndex: 0,
    myProductsOrdersPageIndex: 0,
    pendingOrdersStatus: BlocStatus.initial,
    pendingOrders: PaginationStateData.initial(),
    underwayOrdersStatus: BlocStatus.initial,
    underwayOrders: PaginationStateData.initial(),
    completedOrdersStatus: BlocStatus.initial,
    completedOrders: PaginationStateData.initial(),
    cancelledOrdersStatus: BlocStatus.initial,
    cancelledOrders: PaginationStateData.initial(),
    reasonText: '',
    cancellationStatus: BlocStatus.initial,
    cancellationReasons: [],
    deletionReasons: [],
    pendingProductsOrdersStatus: BlocStatus.initial,
    pendingProductsOrders: PaginationStateData.initial(),
    processingProductsOrdersStatus: BlocStatus.initial,
    processingProductsOrders: PaginationStateData.initial(),
    completedProductsOrdersStatus: BlocStatus.initial,
    completedProductsOrders: PaginationStateData.initial(),
    cancelledProductsOrdersStatus: BlocStatus.initial,
    cancelledProductsOrders: PaginationStateData.initial(),
    productOrderCancellationReasons: [],
    productOrderCancellationReasonsStatus: BlocStatus.initial,
    productOrderApproveStatus: BlocStatus.initial,
    productOrderProcessingStatus: BlocStatus.initial,
    productOrderCompleteStatus: BlocStatus.initial,
  } satisfies MyOrdersState as MyOrdersState,
};

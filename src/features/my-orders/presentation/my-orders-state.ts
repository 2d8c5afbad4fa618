import { BlocStatus } from '@/core/bloc/bloc-status';
import { PagedList } from '@/core/bloc/paged-list';
import type { Chat } from '@/core/entities/chat';
import type { ProductOrder } from '@/core/entities/product-order';
import type { ServiceOrder } from '@/core/entities/service-order';
import type { Failure } from '@/core/error/failure';
import type { NameLabel } from '@/core/models/name-label-model';

/** The My orders screen: eight paged lists, the reason sheets and the actions of the cards. */
export interface MyOrdersState {
  /** 0 the service orders, 1 the product orders. */
  readonly myOrdersPageIndex: number;
  /** 0 pending, 1 underway, 2 completed, 3 cancelled. */
  readonly myServicesOrdersPageIndex: number;
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  readonly myProductsOrdersPageIndex: number;
  readonly pendingOrdersStatus: BlocStatus;
  readonly pendingOrders: PagedList<ServiceOrder>;
  /** Why the pending list's last load failed; cleared by a successful one. */
  readonly pendingOrdersFailure?: Failure;
  readonly underwayOrdersStatus: BlocStatus;
  readonly underwayOrders: PagedList<ServiceOrder>;
  readonly completedOrdersStatus: BlocStatus;
  readonly completedOrders: PagedList<ServiceOrder>;
  readonly cancelledOrdersStatus: BlocStatus;
  readonly cancelledOrders: PagedList<ServiceOrder>;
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
  readonly pendingProductsOrders: PagedList<ProductOrder>;
  readonly processingProductsOrdersStatus: BlocStatus;
  readonly processingProductsOrders: PagedList<ProductOrder>;
  readonly completedProductsOrdersStatus: BlocStatus;
  readonly completedProductsOrders: PagedList<ProductOrder>;
  readonly cancelledProductsOrdersStatus: BlocStatus;
  readonly cancelledProductsOrders: PagedList<ProductOrder>;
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
    pendingOrders: PagedList.initial(),
    underwayOrdersStatus: BlocStatus.initial,
    underwayOrders: PagedList.initial(),
    completedOrdersStatus: BlocStatus.initial,
    completedOrders: PagedList.initial(),
    cancelledOrdersStatus: BlocStatus.initial,
    cancelledOrders: PagedList.initial(),
    reasonText: '',
    cancellationStatus: BlocStatus.initial,
    cancellationReasons: [],
    deletionReasons: [],
    pendingProductsOrdersStatus: BlocStatus.initial,
    pendingProductsOrders: PagedList.initial(),
    processingProductsOrdersStatus: BlocStatus.initial,
    processingProductsOrders: PagedList.initial(),
    completedProductsOrdersStatus: BlocStatus.initial,
    completedProductsOrders: PagedList.initial(),
    cancelledProductsOrdersStatus: BlocStatus.initial,
    cancelledProductsOrders: PagedList.initial(),
    productOrderCancellationReasons: [],
    productOrderCancellationReasonsStatus: BlocStatus.initial,
    productOrderApproveStatus: BlocStatus.initial,
    productOrderProcessingStatus: BlocStatus.initial,
    productOrderCompleteStatus: BlocStatus.initial,
  } satisfies MyOrdersState as MyOrdersState,
};

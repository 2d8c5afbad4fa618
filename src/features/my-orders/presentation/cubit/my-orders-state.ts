import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Chat } from '@/core/chats/chat';
import type { NameLabel } from '@/core/orders/name-label-model';
import type { ProductOrder } from '@/core/orders/product-order';
import type { ServiceOrder } from '@/core/orders/service-order';
import { OrdersTabState, type ProductList, type ServiceList } from './my-orders-tab';

/** The My orders screen: a paged list per tab, the reason sheets and the actions of the cards. */
export interface MyOrdersState {
  /** 0 the service orders, 1 the product orders. */
  readonly myOrdersPageIndex: number;
  /** 0 pending, 1 underway, 2 completed, 3 cancelled. */
  readonly myServicesOrdersPageIndex: number;
  /** 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  readonly myProductsOrdersPageIndex: number;
  /** The four service tabs, each in its own slot. */
  readonly serviceTabs: Readonly<Record<ServiceList, OrdersTabState<ServiceOrder>>>;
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
  /** The four product tabs, each in its own slot. */
  readonly productTabs: Readonly<Record<ProductList, OrdersTabState<ProductOrder>>>;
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
    serviceTabs: {
      pendingOrders: OrdersTabState.initial(),
      underwayOrders: OrdersTabState.initial(),
      completedOrders: OrdersTabState.initial(),
      cancelledOrders: OrdersTabState.initial(),
    },
    reasonText: '',
    cancellationStatus: BlocStatus.initial,
    cancellationReasons: [],
    deletionReasons: [],
    productTabs: {
      pendingProductsOrders: OrdersTabState.initial(),
      processingProductsOrders: OrdersTabState.initial(),
      completedProductsOrders: OrdersTabState.initial(),
      cancelledProductsOrders: OrdersTabState.initial(),
    },
    productOrderCancellationReasons: [],
    productOrderCancellationReasonsStatus: BlocStatus.initial,
    productOrderApproveStatus: BlocStatus.initial,
    productOrderProcessingStatus: BlocStatus.initial,
    productOrderCompleteStatus: BlocStatus.initial,
  } satisfies MyOrdersState as MyOrdersState,
};

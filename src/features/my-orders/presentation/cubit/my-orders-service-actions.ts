import { castDraft, type Draft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { showToast } from '@/core/error/show-toast';
import { UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import type { NameLabel } from '@/core/orders/name-label-model';
import { OrderType } from '@/core/orders/order-type';
import { ServiceOrder, type ServiceOrderChanges } from '@/core/orders/service-order';
import { S } from '@/generated/l10n';
import type { CancelOrderUseCase } from '../../domain/use-cases/cancel-order-use-case';
import type { CreateOrderChatUseCase } from '../../domain/use-cases/create-order-chat-use-case';
import type { DeleteOrderUseCase } from '../../domain/use-cases/delete-order-use-case';
import type { GetCancellationReasonsUseCase } from '../../domain/use-cases/get-cancellation-reasons-use-case';
import type { GetDeletionReasonsUseCase } from '../../domain/use-cases/get-deletion-reasons-use-case';
import type { MarkOrderAsCompletedUseCase } from '../../domain/use-cases/mark-order-as-completed-use-case';
import {
  type MyOrdersHandlerAccess,
  otherReasonName,
  type ServiceList,
  setCancellationStatus,
  withOther,
} from './my-orders-handler-access';
import type { MyOrdersState } from './my-orders-state';

export interface MyOrdersServiceDependencies {
  readonly deleteOrder: DeleteOrderUseCase;
  readonly cancelOrder: CancelOrderUseCase;
  readonly getCancellationReasons: GetCancellationReasonsUseCase;
  readonly getDeletionReasons: GetDeletionReasonsUseCase;
  readonly createOrderChat: CreateOrderChatUseCase;
  readonly markOrderAsCompleted: MarkOrderAsCompletedUseCase;
  readonly hasPermissionToCreateOrderChat: HasPermissionToCreateOrderChatUseCase;
  readonly eventBus: EventBus;
  readonly appCubit: { readonly state: Pick<AppState, 'serviceProviderProfile'> };
}

/**
 * The actions of My orders' service cards and their reason sheets: deleting a pending order,
 * cancelling one in progress, marking one completed, and the provider's offer (an order chat).
 */
export class MyOrdersServiceActions {
  constructor(
    private readonly deps: MyOrdersServiceDependencies,
    private readonly orders: MyOrdersHandlerAccess,
  ) {}

  /** Loaded once while empty; a failure leaves the list empty, asked again after the next page. */
  async getDeletionReasons(): Promise<void> {
    if (this.orders.state().deletionReasons.length > 0) return;
    const result = await this.deps.getDeletionReasons.call();
    if (result.isLeft || this.orders.isClosed()) return;
    this.orders.update((d) => {
      d.deletionReasons = withOther(result.right);
    });
  }

  async getCancellationReasons(): Promise<void> {
    if (this.orders.state().cancellationReasons.length > 0) return;
    const result = await this.deps.getCancellationReasons.call();
    if (result.isLeft || this.orders.isClosed()) return;
    this.orders.update((d) => {
      d.cancellationReasons = withOther(result.right);
    });
  }

  /** The sheets call it with none when they open or close. */
  selectCancellationReason(reason: NameLabel | undefined): void {
    this.orders.update((d) => {
      d.cancellationReason = reason;
      d.reasonText = '';
    });
  }

  onReasonTextChanged(text: string): void {
    this.orders.update((d) => {
      d.reasonText = text;
    });
  }

  /** The chosen reason's text, or, for "other" without a typed text, the message asking for one. */
  private reasonToSend(emptyOtherMessage: string): string | undefined {
    const reason = this.orders.state().cancellationReason;
    if (!reason) return undefined;
    if (reason.name !== otherReasonName) return reason.label;
    if (this.orders.state().reasonText === '') {
      showToast(emptyOtherMessage, { isErrorMessage: true });
      return undefined;
    }
    return this.orders.state().reasonText;
  }

  /**
   * Deletes a pending order with the chosen reason. The order is named by its id, so a list
   * reloaded between the tap and the confirmation never loses another order.
   */
  async deleteOrder(orderId: number): Promise<void> {
    const order = this.orders.state().serviceTabs.pendingOrders.list.items.find((o) => o.id === orderId);
    if (!order) return;
    const reason = this.reasonToSend(S.current.writeYourReasonForDeletion);
    if (reason === undefined) return;
    setCancellationStatus(this.orders, BlocStatus.loading);
    const result = await this.deps.deleteOrder.call(order.id, reason);
    if (result.isLeft) {
      setCancellationStatus(this.orders, BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.orders.update((d) => {
        d.serviceTabs.pendingOrders.list.items = d.serviceTabs.pendingOrders.list.items.filter(
          (o) => o.id !== order.id,
        );
        d.cancellationStatus = BlocStatus.success;
        d.cancellationReason = undefined;
      });
      showToast(result.right ?? S.current.orderDeletedSuccessfully);
    }
    setCancellationStatus(this.orders, BlocStatus.initial);
  }

  /** Cancels an order in progress with the chosen reason; by id, as the deletion. */
  async cancelOrder(orderId: number): Promise<void> {
    const order = this.orders.state().serviceTabs.underwayOrders.list.items.find((o) => o.id === orderId);
    if (!order) return;
    const reason = this.reasonToSend(S.current.writeYourReasonForCancellation);
    if (reason === undefined) return;
    setCancellationStatus(this.orders, BlocStatus.loading);
    const result = await this.deps.cancelOrder.call(order.id, reason);
    if (result.isLeft) {
      setCancellationStatus(this.orders, BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.orders.update((d) => {
        d.cancellationStatus = BlocStatus.success;
        d.cancellationReason = undefined;
      });
      this.orders.reload('underwayOrders');
      this.orders.reload('cancelledOrders');
      showToast(result.right ?? S.current.orderCancelledSuccessfully);
    }
    setCancellationStatus(this.orders, BlocStatus.initial);
  }

  /** The provider marks an order completed; its row alone shows the progress, one request per row. */
  async markOrderAsCompleted(orderId: number): Promise<void> {
    const order = this.orders.state().serviceTabs.underwayOrders.list.items.find((o) => o.id === orderId);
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
    this.orders.showServicesTab(2);
    this.orders.reload('underwayOrders');
  }

  /**
   * The provider opens the order chat that is his offer, after the package check. The new chat and
   * a refusal are signals that last one state each; one request per row at a time.
   */
  async createOrderChat(orderId: number, tab: OrderType, customerId: number): Promise<void> {
    const provider = this.deps.appCubit.state.serviceProviderProfile;
    const list: ServiceList = tab === OrderType.pending ? 'pendingOrders' : 'underwayOrders';
    const order = this.orders.state().serviceTabs[list].list.items.find((o) => o.id === orderId);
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
      this.orders.update((d) => {
        d.hasPermissionToCreateOrderChat = false;
      });
    } else {
      const result = await this.deps.createOrderChat.call(order.id, provider.id, customerId);
      if (result.isLeft) {
        this.replaceServiceOrder(list, order.id, { createOrderChatStatus: BlocStatus.initial });
        showToast(result.left.statusMessage, { isErrorMessage: true });
      } else {
        const chat = result.right;
        this.orders.update((d) => {
          d.chat = castDraft(chat);
          d.hasPermissionToCreateOrderChat = undefined;
          this.replaceInDraft(d, list, order.id, { createOrderChatStatus: BlocStatus.success });
        });
      }
    }
    this.orders.update((d) => {
      d.chat = undefined;
      d.hasPermissionToCreateOrderChat = undefined;
      this.replaceInDraft(d, list, order.id, { createOrderChatStatus: BlocStatus.initial });
    });
  }

  private replaceServiceOrder(list: ServiceList, orderId: number, changes: ServiceOrderChanges): void {
    this.orders.update((d) => this.replaceInDraft(d, list, orderId, changes));
  }

  /** The row with the id takes its copy with the new status; every other row stays as it is. */
  private replaceInDraft(
    d: Draft<MyOrdersState>,
    list: ServiceList,
    orderId: number,
    changes: ServiceOrderChanges,
  ): void {
    const items = this.orders
      .state()
      .serviceTabs[list].list.items.map((o) => (o.id === orderId ? ServiceOrder.copyWith(o, changes) : o));
    d.serviceTabs[list].list.items = castDraft(items);
  }
}

/*
 * Holds the state of one order's page and turns the user's choices into calls of the repository
 * and use cases. The order has to be loaded first: its status decides which reasons are fetched,
 * and removals and chat requests send nothing without it. A chosen reason and any typed text wait
 * in the state until `deleteOrder` or `cancelOrder` reads them. Results reach the page as states
 * and toasts, and other pages through the event bus.
 */
import { castDraft } from 'immer';
import type { AppState } from '@/core/app-state/app-state';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit } from '@/core/bloc/cubit';
import { showToast } from '@/core/error/show-toast';
import { ServiceOrderChangedEvent, UpdateServiceProviderProfileEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { HasPermissionToCreateOrderChatUseCase } from '@/core/orders/has-permission-to-create-order-chat-use-case';
import type { NameLabel } from '@/core/orders/name-label-model';
import { ServiceOrderStatus } from '@/core/orders/service-order-status';
import type {
  CancelOrderUseCase,
  CreateOrderChatUseCase,
  DeleteOrderUseCase,
  GetCancellationReasonsUseCase,
  GetDeletionReasonsUseCase,
} from '@/features/my-orders';
import { S } from '@/generated/l10n';
import type { OrderDetailsRepository } from '../../domain/order-details-repository';
import { OrderDetailsState } from './order-details-state';

/**
 * Marks the entry this cubit adds to both reason lists; with it chosen, the typed text is sent
 * instead of a label.
 */
const otherReasonName = 'other';

export interface OrderDetailsCubitDependencies {
  readonly repository: OrderDetailsRepository;
  readonly createOrderChat: CreateOrderChatUseCase;
  readonly hasPermissionToCreateOrderChat: HasPermissionToCreateOrderChatUseCase;
  readonly getDeletionReasons: GetDeletionReasonsUseCase;
  readonly getCancellationReasons: GetCancellationReasonsUseCase;
  readonly deleteOrder: DeleteOrderUseCase;
  readonly cancelOrder: CancelOrderUseCase;
  readonly eventBus: EventBus;
  /**
   * Narrowed to the one field needed, so a plain object will do in tests. It is read at each chat
   * request, so a profile that arrives later is seen.
   */
  readonly appCubit: { readonly state: Pick<AppState, 'serviceProviderProfile'> };
}

/**
 * One service order's page. Loads of the order are not guarded against each other: the last
 * reply decides what shows. A deletion or cancellation and an order-chat request each ignore a
 * second call while one runs.
 */
export class OrderDetailsCubit extends Cubit<OrderDetailsState> {
  constructor(private readonly deps: OrderDetailsCubitDependencies) {
    super(OrderDetailsState.initial);
  }

  async getOrderDetails(orderId: number): Promise<void> {
    // The old order goes at once, so nothing can act on it during the load. The chosen reason,
    // typed text and reason lists stay.
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.orderDetails = undefined;
      d.failure = undefined;
      d.cancellationStatus = BlocStatus.initial;
    });
    const result = await this.deps.repository.getOrderDetails(orderId);
    if (result.isLeft) {
      const failure = result.left;
      this.update((d) => {
        d.status = BlocStatus.error;
        d.failure = castDraft(failure);
      });
      return;
    }
    const order = result.right;
    this.update((d) => {
      d.status = BlocStatus.success;
      // `castDraft` changes only the type, from readonly to the draft's mutable one; it copies
      // nothing.
      d.orderDetails = castDraft(order);
    });
    // Not awaited, so the order shows without waiting for its reasons. Other statuses fetch none.
    if (order.status === ServiceOrderStatus.inProgress) void this.getCancellationReasons();
    else if (order.status === ServiceOrderStatus.pending) void this.getDeletionReasons();
  }

  /** Loaded once while empty; a failure leaves the list empty, asked again at the next load. */
  async getDeletionReasons(): Promise<void> {
    if (this.state.deletionReasons.length > 0) return;
    const result = await this.deps.getDeletionReasons.call();
    if (result.isLeft) return;
    this.update((d) => {
      // With "other" added, even an empty reply gives a list of one, which counts as loaded and is
      // not asked for again. Its label keeps the language current at this moment.
      d.deletionReasons = [...result.right, { name: otherReasonName, label: S.current.other }];
    });
  }

  async getCancellationReasons(): Promise<void> {
    if (this.state.cancellationReasons.length > 0) return;
    const result = await this.deps.getCancellationReasons.call();
    if (result.isLeft) return;
    this.update((d) => {
      d.cancellationReasons = [...result.right, { name: otherReasonName, label: S.current.other }];
    });
  }

  /** The typed text stays; the sheet clears it when another reason than "other" is tapped. */
  selectCancellationReason(reason: NameLabel | undefined): void {
    this.update((d) => {
      d.cancellationReason = reason;
    });
  }

  onReasonTextChanged(text: string): void {
    this.update((d) => {
      d.reasonText = text;
    });
  }

  deleteOrder(): Promise<void> {
    return this.removeOrder(true);
  }

  cancelOrder(): Promise<void> {
    return this.removeOrder(false);
  }

  /**
   * The shared path of both removals: the status goes from loading to success or error and then
   * back to initial, which lets the next attempt pass the guard. A refusal keeps the chosen reason
   * for another try, a success clears it.
   */
  private async removeOrder(isDelete: boolean): Promise<void> {
    const { cancellationStatus, cancellationReason: reason, orderDetails: order } = this.state;
    if (cancellationStatus === BlocStatus.loading || !reason || !order) return;
    const isOther = reason.name === otherReasonName;
    // Only a text of length zero is refused; `'   '` passes and is sent untrimmed.
    if (isOther && this.state.reasonText === '') {
      showToast(isDelete ? S.current.writeYourReasonForDeletion : S.current.writeYourReasonForCancellation, {
        isErrorMessage: true,
      });
      return;
    }
    this.setCancellationStatus(BlocStatus.loading);
    const text = isOther ? this.state.reasonText : reason.label;
    const result = isDelete
      ? await this.deps.deleteOrder.call(order.id, text)
      : await this.deps.cancelOrder.call(order.id, text);
    if (result.isLeft) {
      this.setCancellationStatus(BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        d.cancellationStatus = BlocStatus.success;
        d.cancellationReason = undefined;
      });
      this.deps.eventBus.fire(new ServiceOrderChangedEvent(order.id));
      // A cancelled order can still be shown, with its new status, so it is loaded again; after a
      // deletion no reload is made.
      if (!isDelete) void this.getOrderDetails(order.id);
      const done = isDelete ? S.current.orderDeletedSuccessfully : S.current.orderCancelledSuccessfully;
      // The backend's message comes first; `done` steps in only when it is null or undefined.
      showToast(result.right ?? done);
    }
    this.setCancellationStatus(BlocStatus.initial);
  }

  /** The provider's offer on this order, after the package check; the outcomes last one state. */
  async createOrderChat(customerId: number): Promise<void> {
    const provider = this.deps.appCubit.state.serviceProviderProfile;
    // The chat needs the provider's id. Without a profile this call only asks for one over the bus
    // and ends; it does not resume when the profile arrives.
    if (!provider) {
      this.deps.eventBus.fire(new UpdateServiceProviderProfileEvent());
      return;
    }
    const order = this.state.orderDetails;
    // No await stands between this check and setting the status to loading, so two quick calls
    // cannot both get through.
    if (this.state.createOrderChatStatus === BlocStatus.loading || !order) return;
    this.update((d) => {
      d.createOrderChatStatus = BlocStatus.loading;
    });
    const permission = await this.deps.hasPermissionToCreateOrderChat.call();
    if (permission.isLeft) showToast(permission.left.statusMessage, { isErrorMessage: true });
    // A failed check and a refusal both stop here but look different: the failure shows a toast
    // and leaves the flag undefined, while a refusal shows no toast and sets the flag to `false`.
    const isAllowed = !permission.isLeft && permission.right;
    if (!isAllowed) {
      // The page may have been left while the check was running.
      if (this.isClosed) return;
      this.update((d) => {
        d.createOrderChatStatus = BlocStatus.initial;
        d.hasPermissionToCreateOrderChat = permission.isLeft ? undefined : false;
      });
      // A separate update, so that `false` is emitted once and then withdrawn; a later refusal is
      // then a change again and can be noticed.
      this.update((d) => {
        d.hasPermissionToCreateOrderChat = undefined;
      });
      return;
    }
    const result = await this.deps.createOrderChat.call(order.id, provider.id, customerId);
    this.update((d) => {
      if (result.isLeft) {
        d.createOrderChatStatus = BlocStatus.error;
        d.createOrderChatFailure = castDraft(result.left);
      } else {
        d.createOrderChatStatus = BlocStatus.success;
        d.chat = castDraft(result.right);
      }
    });
    // Clears the outcome in an update of its own, for the same reason: merged with the one above,
    // the chat or failure would never be emitted.
    this.update((d) => {
      d.createOrderChatStatus = BlocStatus.initial;
      d.chat = undefined;
      d.createOrderChatFailure = undefined;
    });
  }

  private setCancellationStatus(status: BlocStatus): void {
    this.update((d) => {
      d.cancellationStatus = status;
    });
  }
}

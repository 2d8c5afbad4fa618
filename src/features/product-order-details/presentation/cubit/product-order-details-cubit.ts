import { castDraft, type Draft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { Cubit, LatestCall } from '@/core/bloc/cubit';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { ProductOrderChangedEvent, ProductOrderPaidEvent } from '@/core/event-bus/app-events';
import type { EventBus } from '@/core/event-bus/event-bus';
import type { NameLabel } from '@/core/orders/name-label-model';
import { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import { S } from '@/generated/l10n';
import type { ProductOrderDetailsRepository } from '../../domain/product-order-details-repository';
import { ProductOrderDetailsState } from './product-order-details-state';

type ActionStatus =
  'approveStatus' | 'processingStatus' | 'completeStatus' | 'deleteStatus' | 'cancellationStatus';

/** The name of the local last reason, which asks for a typed one. */
export const otherReasonName = 'other';

const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The page of one product order: its load, the reason sheet and the merchant's and customer's actions. */
export class ProductOrderDetailsCubit extends Cubit<ProductOrderDetailsState> {
  /** A load that a newer one (or a quiet reload) overtook keeps its reply to itself. */
  private readonly loads = new LatestCall();

  constructor(
    private readonly repository: ProductOrderDetailsRepository,
    private readonly eventBus: EventBus,
  ) {
    super(ProductOrderDetailsState.initial);
  }

  /** A payment made elsewhere (the checkout page) reloads the order it paid. */
  protected override onStart(): void {
    this.subscriptions.add(
      this.eventBus.on(ProductOrderPaidEvent).subscribe((event) => {
        const order = this.state.productOrderDetails;
        if (this.isClosed || order === undefined || order.id !== event.productOrderId) return;
        this.update((d) => {
          d.refreshData = true;
        });
        void this.getProductOrderDetails(order.id);
      }),
    );
  }

  readonly getProductOrderDetails = this.restartable(async (isLatest, id: number) => {
    this.update((d) => {
      d.status = BlocStatus.loading;
      d.failure = undefined;
    });
    const result = await this.repository.getProductOrderDetails(id);
    if (!isLatest()) return;
    if (result.isLeft) {
      this.update((d) => {
        d.status = BlocStatus.error;
        d.failure = result.left;
      });
      return;
    }
    const order = result.right;
    if (order.status === ProductOrderStatus.approved) void this.getCancellationReasons();
    this.update((d) => {
      d.status = BlocStatus.success;
      d.productOrderDetails = castDraft(order);
    });
  }, this.loads);

  /**
   * Reads the shown order again without a loader, when its page is shown again or the app comes
   * back: a payment may have been settled meanwhile (a payment page left while it was being
   * confirmed, a reply that was lost), and Pay now must follow what the backend holds. A failed
   * re-read keeps the order shown; a load that overtook it wins. A changed status or payment
   * status makes the opener reload its lists.
   */
  async reloadProductOrderDetails(): Promise<void> {
    const shown = this.state.productOrderDetails;
    if (this.state.status !== BlocStatus.success || shown === undefined) return;
    await this.quietReload(shown.id);
  }

  private readonly quietReload = this.restartable(async (isLatest, id: number) => {
    const result = await this.repository.getProductOrderDetails(id);
    if (!isLatest() || result.isLeft) return;
    const order = result.right;
    const current = this.state.productOrderDetails;
    const hasChanged =
      current === undefined ||
      current.status !== order.status ||
      current.paymentStatus !== order.paymentStatus;
    if (order.status === ProductOrderStatus.approved) void this.getCancellationReasons();
    this.update((d) => {
      d.productOrderDetails = castDraft(order);
      if (hasChanged) d.refreshData = true;
    });
  }, this.loads);

  /** Once loaded, the list is kept; a second call while one runs is ignored (droppable). */
  readonly getCancellationReasons = this.droppable(async () => {
    if (this.state.cancellationReasons.length > 0) return;
    this.update((d) => {
      d.cancellationReasonsStatus = BlocStatus.loading;
    });
    const result = await this.repository.getCancelReasons();
    if (result.isLeft) {
      // No message: the sheet shows no reasons and a later load of an approved order asks again.
      this.update((d) => {
        d.cancellationReasonsStatus = BlocStatus.error;
      });
      return;
    }
    const reasons = [...result.right, { name: otherReasonName, label: S.current.other }];
    this.update((d) => {
      d.cancellationReasons = reasons;
      d.cancellationReasonsStatus = BlocStatus.success;
    });
  });

  selectCancellationReason(reason: NameLabel | undefined): void {
    this.update((d) => {
      d.selectedCancellationReason = reason;
      d.reasonText = '';
    });
  }

  updateReasonText(text: string): void {
    this.update((d) => {
      d.reasonText = text;
    });
  }

  /** The merchant accepts a pending order. A second tap while it runs is ignored (droppable). */
  readonly approveProductOrder = this.droppable(async () => {
    const isDone = await this.statusAction('approveStatus', (id) => this.repository.approveProductOrder(id), {
      status: ProductOrderStatus.approved,
      label: () => S.current.approved,
      defaultMessage: () => S.current.updatedSuccessfully,
    });
    // The order is approved now, so Cancel must find its reasons without a reload.
    if (isDone) void this.getCancellationReasons();
  });

  /** The merchant starts preparing an approved order (droppable). */
  readonly processingProductOrder = this.droppable(async () => {
    await this.statusAction('processingStatus', (id) => this.repository.processingProductOrder(id), {
      status: ProductOrderStatus.processing,
      label: () => S.current.accepted,
      defaultMessage: () => S.current.updatedSuccessfully,
    });
  });

  /** The merchant completes an order being prepared (droppable). */
  readonly completeProductOrder = this.droppable(async () => {
    await this.statusAction('completeStatus', (id) => this.repository.completeProductOrder(id), {
      status: ProductOrderStatus.completed,
      label: () => S.current.completed,
      defaultMessage: () => S.current.orderMarkedAsCompletedSuccessfully,
    });
  });

  /** The customer deletes a pending order (droppable); leaving the page is the dialog's work. */
  readonly deleteProductOrder = this.droppable(async () => {
    const order = this.state.productOrderDetails;
    if (order === undefined) return;
    await this.run('deleteStatus', () => this.repository.deleteProductOrder(order.id), {
      defaultMessage: () => S.current.orderDeletedSuccessfully,
    });
  });

  /**
   * Cancels an approved order with the sheet's reason text (droppable). A blank text with "other"
   * chosen is refused with a hint; without a chosen reason nothing happens.
   */
  readonly cancelProductOrder = this.droppable(async (reason: string) => {
    const order = this.state.productOrderDetails;
    const selected = this.state.selectedCancellationReason;
    if (order === undefined || selected === undefined) return;
    if (isBlank(reason)) {
      if (selected.name === otherReasonName) {
        showToast(S.current.writeYourReasonForCancellation, { isErrorMessage: true });
      }
      return;
    }
    await this.run('cancellationStatus', () => this.repository.cancelProductOrder(order.id, reason), {
      apply: (d) => {
        d.selectedCancellationReason = undefined;
        d.productOrderDetails = castDraft(
          ProductOrder.copyWith(order, ProductOrderStatus.cancelled, S.current.cancelled),
        );
        // My orders must drop the order from its approved list, as after the merchant's actions.
        d.refreshData = true;
      },
      defaultMessage: () => S.current.orderCancelledSuccessfully,
    });
  });

  private async statusAction(
    key: ActionStatus,
    send: (id: number) => Promise<Either<Failure, string | undefined>>,
    outcome: { status: ProductOrderStatus; label: () => string; defaultMessage: () => string },
  ): Promise<boolean> {
    const order = this.state.productOrderDetails;
    if (order === undefined) return false;
    return this.run(key, () => send(order.id), {
      apply: (d) => {
        d.productOrderDetails = castDraft(ProductOrder.copyWith(order, outcome.status, outcome.label()));
        d.refreshData = true;
      },
      defaultMessage: outcome.defaultMessage,
    });
  }

  /**
   * One action: its status goes loading, then success (with the action's changes in the same
   * state) or error, then initial again. Gives whether the backend accepted it.
   */
  private async run(
    key: ActionStatus,
    send: () => Promise<Either<Failure, string | undefined>>,
    onSuccess: { apply?: (draft: Draft<ProductOrderDetailsState>) => void; defaultMessage: () => string },
  ): Promise<boolean> {
    const orderId = this.state.productOrderDetails?.id;
    this.update((d) => {
      d[key] = BlocStatus.loading;
    });
    const result = await send();
    // The lists kept alive beneath hear of it whether or not this page is still open.
    if (!result.isLeft && orderId !== undefined) this.eventBus.fire(new ProductOrderChangedEvent(orderId));
    if (result.isLeft) {
      this.update((d) => {
        d[key] = BlocStatus.error;
      });
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.update((d) => {
        onSuccess.apply?.(d);
        d[key] = BlocStatus.success;
      });
      showToast(result.right ?? onSuccess.defaultMessage());
    }
    this.update((d) => {
      d[key] = BlocStatus.initial;
    });
    return !result.isLeft;
  }
}

/*
 * Turns taps on the product order cards into repository calls and writes the outcome into the My
 * orders state. It keeps no state of its own: it reads and changes the state through the access
 * object it is given, so it works on the same lists the tabs load into. An action that reaches the
 * repository sets its status to loading, then to success or error, shows a toast and ends on
 * initial. On success it edits or removes the row in place, reloads the lists the order moves
 * between, or does both.
 */
import { castDraft } from 'immer';
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { Either } from '@/core/error/either';
import type { Failure } from '@/core/error/failure';
import { showToast } from '@/core/error/show-toast';
import { ProductOrder } from '@/core/orders/product-order';
import { ProductOrderStatus } from '@/core/orders/product-order-status';
import type { ProductOrderDetailsRepository } from '@/features/product-order-details';
import { S } from '@/generated/l10n';
import {
  type MyOrdersHandlerAccess,
  otherReasonName,
  setCancellationStatus,
  withOther,
} from './my-orders-handler-access';

/**
 * The state holder's dependencies extend this interface, so one object serves both action
 * handlers.
 */
export interface MyOrdersProductDependencies {
  readonly productOrderDetailsRepository: ProductOrderDetailsRepository;
}

/**
 * The status fields that setProductStatus and failed may write. Cancelling and deleting use
 * cancellationStatus instead, which the service orders share.
 */
type ProductActionStatus =
  'productOrderApproveStatus' | 'productOrderProcessingStatus' | 'productOrderCompleteStatus';

/**
 * The actions of My orders' product cards: the merchant accepts, prepares and completes an order,
 * either side cancels one with a reason, the customer deletes a pending one. How a second call is
 * treated is declared where the state holder offers them.
 */
export class MyOrdersProductActions {
  constructor(
    private readonly deps: MyOrdersProductDependencies,
    private readonly orders: MyOrdersHandlerAccess,
  ) {}

  /** Loaded while empty; every accepted page with orders asks again after a failure. */
  async getProductOrderCancellationReasons(): Promise<void> {
    // A successful load stores at least the local "other", so even an empty answer from the
    // backend ends the requests.
    if (this.orders.state().productOrderCancellationReasons.length > 0) return;
    this.orders.update((d) => {
      d.productOrderCancellationReasonsStatus = BlocStatus.loading;
    });
    const result = await this.deps.productOrderDetailsRepository.getCancelReasons();
    // The screen may have closed during the request; its state is then left alone.
    if (this.orders.isClosed()) return;
    this.orders.update((d) => {
      if (result.isLeft) {
        d.productOrderCancellationReasonsStatus = BlocStatus.error;
        return;
      }
      d.productOrderCancellationReasons = withOther(result.right);
      d.productOrderCancellationReasonsStatus = BlocStatus.success;
    });
  }

  /** The merchant accepts a pending order. */
  async approveProductOrder(id: number): Promise<void> {
    this.setProductStatus('productOrderApproveStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.approveProductOrder(id);
    // Past this check the result is narrowed to a success, which is what allows reading
    // result.right below.
    if (this.failed(result, 'productOrderApproveStatus')) return;
    this.setProductStatus('productOrderApproveStatus', BlocStatus.success);
    showToast(result.right ?? S.current.updatedSuccessfully);
    // The order leaves one list and enters the other, so both start again from page 1.
    this.orders.reload('pendingProductsOrders');
    this.orders.reload('processingProductsOrders');
    // Index 1 is the processing tab, following the loader order in getProductsOrders.
    this.orders.showProductsTab(1);
    this.setProductStatus('productOrderApproveStatus', BlocStatus.initial);
  }

  /** The merchant starts preparing an accepted order: its row changes in place, nothing reloads. */
  async processingProductOrder(id: number): Promise<void> {
    this.setProductStatus('productOrderProcessingStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.processingProductOrder(id);
    if (this.failed(result, 'productOrderProcessingStatus')) return;
    const label = S.current.accepted;
    this.orders.update((d) => {
      // Maps the rows as they stand after the request, so a list reloaded meanwhile is respected.
      // With ids 4, 7, 9 and id 7, only the second row is replaced; an id no longer listed changes
      // nothing.
      const items = this.orders
        .state()
        .productTabs.processingProductsOrders.list.items.map((order) =>
          order.id === id ? ProductOrder.copyWith(order, ProductOrderStatus.processing, label) : order,
        );
      d.productTabs.processingProductsOrders.list.items = castDraft(items);
      d.productOrderProcessingStatus = BlocStatus.success;
    });
    showToast(result.right ?? S.current.updatedSuccessfully);
    this.setProductStatus('productOrderProcessingStatus', BlocStatus.initial);
  }

  /** The merchant completes an order being prepared; the screen moves to the completed products. */
  async completeProductOrder(id: number): Promise<void> {
    this.setProductStatus('productOrderCompleteStatus', BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.completeProductOrder(id);
    if (this.failed(result, 'productOrderCompleteStatus')) return;
    // The row is dropped here because the processing list is not reloaded: ids 4, 7, 9 become 4, 9
    // when 7 is completed.
    this.orders.update((d) => {
      d.productTabs.processingProductsOrders.list.items =
        d.productTabs.processingProductsOrders.list.items.filter((order) => order.id !== id);
      d.productOrderCompleteStatus = BlocStatus.success;
    });
    this.orders.reload('completedProductsOrders');
    this.orders.showProductsTab(2);
    showToast(result.right ?? S.current.orderMarkedAsCompletedSuccessfully);
    this.setProductStatus('productOrderCompleteStatus', BlocStatus.initial);
  }

  /**
   * Either side cancels an accepted order with the reason the sheet gives (the chosen label, or the
   * typed text for "other").
   */
  async cancelProductOrder(id: number, reason: string): Promise<void> {
    const chosen = this.orders.state().cancellationReason;
    // Needs both a chosen reason and a text. "Other" with an empty text sends nothing and asks for
    // one; with no reason chosen, nothing happens at all.
    if (chosen && reason !== '') {
      setCancellationStatus(this.orders, BlocStatus.loading);
      const result = await this.deps.productOrderDetailsRepository.cancelProductOrder(id, reason);
      if (result.isLeft) {
        // A failure keeps cancellationReason, so the choice is still there for another try.
        setCancellationStatus(this.orders, BlocStatus.error);
        showToast(result.left.statusMessage, { isErrorMessage: true });
      } else {
        // One update removes the row, reports success and clears the reason, so no state in
        // between shows only part of it.
        this.orders.update((d) => {
          d.productTabs.processingProductsOrders.list.items =
            d.productTabs.processingProductsOrders.list.items.filter((order) => order.id !== id);
          d.cancellationStatus = BlocStatus.success;
          d.cancellationReason = undefined;
        });
        this.orders.reload('cancelledProductsOrders');
        showToast(result.right ?? S.current.orderCancelledSuccessfully);
      }
      setCancellationStatus(this.orders, BlocStatus.initial);
    } else if (reason === '' && chosen?.name === otherReasonName) {
      showToast(S.current.writeYourReasonForCancellation, { isErrorMessage: true });
    }
  }

  /** The customer deletes a pending order; no reason is asked for. */
  async deleteProductOrder(id: number): Promise<void> {
    // Shares its status with the cancellations; the state holder runs one of them at a time, so
    // they don't overwrite each other.
    setCancellationStatus(this.orders, BlocStatus.loading);
    const result = await this.deps.productOrderDetailsRepository.deleteProductOrder(id);
    if (result.isLeft) {
      setCancellationStatus(this.orders, BlocStatus.error);
      showToast(result.left.statusMessage, { isErrorMessage: true });
    } else {
      this.orders.update((d) => {
        d.productTabs.pendingProductsOrders.list.items =
          d.productTabs.pendingProductsOrders.list.items.filter((order) => order.id !== id);
        d.cancellationStatus = BlocStatus.success;
      });
      showToast(result.right ?? S.current.orderDeletedSuccessfully);
    }
    setCancellationStatus(this.orders, BlocStatus.initial);
  }

  private setProductStatus(key: ProductActionStatus, status: BlocStatus): void {
    this.orders.update((d) => {
      d[key] = status;
    });
  }

  /** A failed action: the error, its message, and back to initial. */
  private failed(
    result: Either<Failure, string | undefined>,
    key: ProductActionStatus,
  ): result is { readonly isLeft: true; readonly left: Failure } {
    // False tells the caller to go on with the success value; true means the failure has been
    // fully reported and the caller only has to return.
    if (!result.isLeft) return false;
    this.setProductStatus(key, BlocStatus.error);
    showToast(result.left.statusMessage, { isErrorMessage: true });
    this.setProductStatus(key, BlocStatus.initial);
    return true;
  }
}

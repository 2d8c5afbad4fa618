/*
 * Ties the product order dialogs to the shared my-orders cubit. Each dialog calls a cubit method
 * with its order id, follows one status field of the cubit's state, and asks its owner to unmount
 * it through `onClosed` when that field becomes success. Approving, preparing and completing share
 * one dialog driven by a table, while deleting and cancelling have their own.
 */
import { useCallback, useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrderCancellationSheet } from '@/core/orders/order-cancellation-sheet';
import { SuccessDialog } from '@/core/ui/success-dialog';
import { DeleteProductOrderDialog } from '@/features/product-order-details';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';
import type { MyOrdersState } from '../cubit/my-orders-state';

export type ProductOrderAction = 'approve' | 'process' | 'complete' | 'delete' | 'cancel';

export interface ProductOrderDialogProps {
  readonly orderId: number;
  readonly onClosed: () => void;
}

type StatusKey =
  | 'productOrderApproveStatus'
  | 'productOrderProcessingStatus'
  | 'productOrderCompleteStatus'
  | 'cancellationStatus';

/** The action's status; the dialog closes itself once the action succeeds. */
function useClosingStatus(key: StatusKey, onClosed: () => void): BlocStatus {
  const { cubit } = useMyOrdersScope();
  // Closing hangs on this listener; the value returned below only lets the dialog draw its
  // progress. The status carries no order id, so the dialog relies on its key alone.
  useBlocListener(cubit, (state: MyOrdersState) => {
    if (state[key] === BlocStatus.success) onClosed();
  });
  return useBlocSelector(cubit, (state) => state[key]);
}

/**
 * For 'process' the dialog follows `productOrderProcessingStatus`, shows
 * `workingOnPreparingOrderDesc` and runs `processingProductOrder`. `as const` keeps these as
 * literal types, which lets them index the state, the texts and the cubit with type checking.
 */
const confirms = {
  approve: { key: 'productOrderApproveStatus', message: 'acceptOrderDesc', run: 'approveProductOrder' },
  process: {
    key: 'productOrderProcessingStatus',
    message: 'workingOnPreparingOrderDesc',
    run: 'processingProductOrder',
  },
  complete: {
    key: 'productOrderCompleteStatus',
    message: 'areYouSureYouWantToCompleteThisOrder',
    run: 'completeProductOrder',
  },
} as const;

/** The merchant's confirmation before accepting, preparing or completing an order. */
export function ConfirmProductOrderDialog({
  action,
  orderId,
  onClosed,
}: ProductOrderDialogProps & { readonly action: keyof typeof confirms }) {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const { key, message, run } = confirms[action];
  // While the action is loading the dialog gets no `onClose`, so it stays mounted to show the
  // outcome; after a failure the handler is back.
  const status = useClosingStatus(key, onClosed);
  return (
    <SuccessDialog
      open
      message={s[message]}
      primaryLabel={s.confirm}
      secondLabel={s.back}
      onPrimaryPressed={() => void cubit[run](orderId)}
      onSecondPressed={onClosed}
      isBusy={status === BlocStatus.loading}
      onClose={status === BlocStatus.loading ? undefined : onClosed}
    />
  );
}

/** The customer's confirmation before deleting a pending order. */
export function MyProductOrderDeleteDialog({ orderId, onClosed }: ProductOrderDialogProps) {
  const { cubit } = useMyOrdersScope();
  // Deleting has no status of its own: it shares this field with the cancellation sheet.
  const status = useClosingStatus('cancellationStatus', onClosed);
  return (
    <DeleteProductOrderDialog
      open
      onClose={onClosed}
      onConfirm={() => void cubit.deleteProductOrder(orderId)}
      deleteStatus={status}
    />
  );
}

/** The reason sheet before an accepted order is cancelled, by either side. */
export function ProductOrderCancellationSheet({ orderId, onClosed }: ProductOrderDialogProps) {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const status = useClosingStatus('cancellationStatus', onClosed);
  const reasons = useBlocSelector(cubit, (state) => state.productOrderCancellationReasons);
  const reasonsStatus = useBlocSelector(cubit, (state) => state.productOrderCancellationReasonsStatus);
  const chosen = useBlocSelector(cubit, (state) => state.cancellationReason);
  const text = useBlocSelector(cubit, (state) => state.reasonText);
  // The chosen reason lives in the cubit, which outlives the sheet. Without this, a reason picked
  // earlier, perhaps for another order, would already be selected.
  useEffect(() => cubit.selectCancellationReason(undefined), [cubit]);
  // Runs when the user dismisses the sheet. A successful cancellation calls `onClosed` directly,
  // and the effect above clears the reason at the next opening.
  const close = useCallback(() => {
    cubit.selectCancellationReason(undefined);
    onClosed();
  }, [cubit, onClosed]);
  return (
    <OrderCancellationSheet
      open
      reasons={reasons}
      selectedReason={chosen}
      reasonsStatus={reasonsStatus}
      submitStatus={status}
      onReasonSelected={(reason) => cubit.selectCancellationReason(reason)}
      onConfirmed={(reason) => void cubit.cancelProductOrder(orderId, reason)}
      onClosed={close}
      otherText={text}
      onOtherTextChanged={(value) => cubit.onReasonTextChanged(value)}
      buttonLabel={s.cancelOrder}
      extraBottomMargin={70}
    />
  );
}

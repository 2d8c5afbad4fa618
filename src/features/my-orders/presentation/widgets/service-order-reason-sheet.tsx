import { useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrderCancellationSheet } from '@/core/widgets/order-cancellation-sheet';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../my-orders-scope';

export interface ServiceOrderReasonSheetProps {
  /** Deletion of a pending order, or cancellation of one in progress. */
  readonly isDelete: boolean;
  readonly orderId: number;
  readonly onClosed: () => void;
}

/**
 * The reason sheet for deleting or cancelling one service order, named by its id. It closes itself
 * once the action succeeds; the toasts and the list changes come from the state holder.
 */
export function ServiceOrderReasonSheet({ isDelete, orderId, onClosed }: ServiceOrderReasonSheetProps) {
  const s = useS();
  const { cubit } = useMyOrdersScope();
  const reasons = useBlocSelector(cubit, (state) =>
    isDelete ? state.deletionReasons : state.cancellationReasons,
  );
  const chosen = useBlocSelector(cubit, (state) => state.cancellationReason);
  const status = useBlocSelector(cubit, (state) => state.cancellationStatus);
  const text = useBlocSelector(cubit, (state) => state.reasonText);

  useEffect(() => {
    cubit.selectCancellationReason(undefined);
    // The success lasts one state, so it is caught on the stream.
    const sub = cubit.stream.subscribe((state) => {
      if (state.cancellationStatus === BlocStatus.success) onClosed();
    });
    return () => sub.unsubscribe();
  }, [cubit, onClosed]);

  return (
    <OrderCancellationSheet
      open
      reasons={reasons}
      selectedReason={chosen}
      reasonsStatus={BlocStatus.success}
      submitStatus={status}
      onReasonSelected={(reason) => cubit.selectCancellationReason(reason)}
      onConfirmed={() => void (isDelete ? cubit.deleteOrder(orderId) : cubit.cancelOrder(orderId))}
      onClosed={() => {
        cubit.selectCancellationReason(undefined);
        onClosed();
      }}
      otherText={text}
      onOtherTextChanged={(value) => cubit.onReasonTextChanged(value)}
      title={isDelete ? s.deleteReason : s.reason_cancellation}
      description={isDelete ? s.deleteReasonDesc : s.reason_cancellation_desc}
      hintText={isDelete ? s.addReasonForDeletion : s.writeYourReasonForCancellation}
      buttonLabel={isDelete ? s.deleteOrder : s.cancelOrder}
      extraBottomMargin={70}
    />
  );
}

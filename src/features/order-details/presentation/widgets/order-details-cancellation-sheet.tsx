import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { OrderCancellationSheet } from '@/core/widgets/order-cancellation-sheet';
import { useS } from '@/generated/s-provider';
import { useOrderDetailsCubit } from '../order-details-scope';
import type { OrderDetailsState } from '../order-details-state';

export interface OrderDetailsCancellationSheetProps {
  readonly isDelete: boolean;
  readonly onClosed: () => void;
}

/** The reason for deleting or cancelling; on success it closes and the order is loaded again. */
export function OrderDetailsCancellationSheet({ isDelete, onClosed }: OrderDetailsCancellationSheetProps) {
  const s = useS();
  const cubit = useOrderDetailsCubit();
  const reasons = useBlocSelector(cubit, (state) =>
    isDelete ? state.deletionReasons : state.cancellationReasons,
  );
  const chosen = useBlocSelector(cubit, (state) => state.cancellationReason);
  const status = useBlocSelector(cubit, (state) => state.cancellationStatus);
  const text = useBlocSelector(cubit, (state) => state.reasonText);
  useBlocListener(cubit, (state: OrderDetailsState) => {
    if (state.cancellationStatus !== BlocStatus.success) return;
    onClosed();
    if (state.orderDetails) void cubit.getOrderDetails(state.orderDetails.id);
  });
  return (
    <OrderCancellationSheet
      open
      reasons={reasons}
      selectedReason={chosen}
      reasonsStatus={BlocStatus.success}
      submitStatus={status}
      onReasonSelected={(reason) => {
        cubit.selectCancellationReason(reason);
        if (reason.name !== 'other') cubit.onReasonTextChanged('');
      }}
      onConfirmed={() => void (isDelete ? cubit.deleteOrder() : cubit.cancelOrder())}
      onClosed={() => {
        cubit.selectCancellationReason(undefined);
        onClosed();
      }}
      otherText={text}
      onOtherTextChanged={(value) => cubit.onReasonTextChanged(value)}
      title={isDelete ? s.deleteReason : s.reason_cancellation}
      description={isDelete ? s.deleteReasonDesc : s.reason_cancellation_desc}
      hintText={isDelete ? s.addReasonForDeletion : s.addReasonForCancellation}
      buttonLabel={isDelete ? s.deleteOrder : s.cancelOrder}
    />
  );
}

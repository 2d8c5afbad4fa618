/*
 * Connects the shared reason sheet to this page's cubit. Choices and typed text go into the
 * cubit's state, confirming starts the deletion or cancellation, and the success state closes the
 * sheet and reloads the order.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { OrderReasonSheet } from '@/core/orders/order-reason-sheet';
import { useS } from '@/generated/s-provider';
import { useOrderDetailsCubit } from '../cubit/order-details-scope';
import type { OrderDetailsState } from '../cubit/order-details-state';

export interface OrderDetailsCancellationSheetProps {
  readonly isDelete: boolean;
  readonly onClosed: () => void;
}

/** The reason for deleting or cancelling; on success it closes and the order is loaded again. */
export function OrderDetailsCancellationSheet({ isDelete, onClosed }: OrderDetailsCancellationSheetProps) {
  const s = useS();
  const cubit = useOrderDetailsCubit();
  // Other statuses, a failure included, leave the sheet open. The order is fetched again so that
  // its new status and the buttons depending on it appear.
  useBlocListener(cubit, (state: OrderDetailsState) => {
    if (state.cancellationStatus !== BlocStatus.success) return;
    onClosed();
    if (state.orderDetails) void cubit.getOrderDetails(state.orderDetails.id);
  });
  return (
    <OrderReasonSheet
      holder={cubit}
      isDelete={isDelete}
      cancellationHint={s.addReasonForCancellation}
      onReasonSelected={(reason) => {
        cubit.selectCancellationReason(reason);
        // Text typed under "other" must not stay with a different reason, so picking one clears
        // it. Choosing "other" itself, or clearing the choice, keeps the text.
        if (reason !== undefined && reason.name !== 'other') cubit.onReasonTextChanged('');
      }}
      onOtherTextChanged={(value) => cubit.onReasonTextChanged(value)}
      onConfirmed={() => void (isDelete ? cubit.deleteOrder() : cubit.cancelOrder())}
      onClosed={onClosed}
    />
  );
}

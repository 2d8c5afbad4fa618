/*
 * Connects the shared cancellation sheet to the order's cubit. The reasons, the chosen one, the
 * typed text and both statuses are read from the cubit's state, and each input goes straight back
 * to it, so the sheet keeps no copy here.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { OrderCancellationSheet } from '@/core/orders/order-cancellation-sheet';
import type { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';

export interface ProductOrderCancellationSheetProps {
  readonly cubit: ProductOrderDetailsCubit;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The page's reason sheet: a reason, or a typed one for "other", then the cancel request. */
export function ProductOrderCancellationSheet({ cubit, open, onClose }: ProductOrderCancellationSheetProps) {
  const state = useBlocState(cubit);
  // Closing waits for the cancel request to succeed. After a failure the sheet stays open with the
  // choice and text still in the cubit, ready for another try.
  useBlocListener(cubit, (next) => {
    if (next.cancellationStatus === BlocStatus.success) onClose();
  });
  return (
    <OrderCancellationSheet
      open={open}
      reasons={state.cancellationReasons}
      selectedReason={state.selectedCancellationReason}
      reasonsStatus={state.cancellationReasonsStatus}
      submitStatus={state.cancellationStatus}
      onReasonSelected={(reason) => cubit.selectCancellationReason(reason)}
      onConfirmed={(text) => void cubit.cancelProductOrder(text)}
      onClosed={() => {
        // Clears the choice before closing, because the cubit outlives the sheet and would
        // otherwise show the old reason as selected at the next opening.
        cubit.selectCancellationReason(undefined);
        onClose();
      }}
      otherText={state.reasonText}
      onOtherTextChanged={(text) => cubit.updateReasonText(text)}
    />
  );
}

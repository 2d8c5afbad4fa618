import { useEffect } from 'react';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { OrderReasonSheet } from '@/core/orders/order-reason-sheet';
import { useS } from '@/generated/s-provider';
import { useMyOrdersScope } from '../cubit/my-orders-scope';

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
  useEffect(() => {
    cubit.selectCancellationReason(undefined);
    // The success lasts one state, so it is caught on the stream.
    const sub = cubit.stream.subscribe((state) => {
      if (state.cancellationStatus === BlocStatus.success) onClosed();
    });
    return () => sub.unsubscribe();
  }, [cubit, onClosed]);

  return (
    <OrderReasonSheet
      holder={cubit}
      isDelete={isDelete}
      cancellationHint={s.writeYourReasonForCancellation}
      onReasonSelected={(reason) => cubit.selectCancellationReason(reason)}
      onOtherTextChanged={(value) => cubit.onReasonTextChanged(value)}
      onConfirmed={() => void (isDelete ? cubit.deleteOrder(orderId) : cubit.cancelOrder(orderId))}
      onClosed={onClosed}
      extraBottomMargin={70}
    />
  );
}

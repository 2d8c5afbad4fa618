/*
 * Connects the general reason sheet to the state holder of one service order. Reasons, choice,
 * text and submit status are selected from the holder, while `isDelete` picks the deletion or the
 * cancellation list and wording. Changes go back through the callbacks, so nothing is stored in
 * the component. The sheet is open for as long as this component is mounted, so the parent ends it
 * by no longer rendering it.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import type { StateSource } from '@/core/bloc/cubit';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { NameLabel } from '@/core/orders/name-label-model';
import { useS } from '@/generated/s-provider';
import { OrderCancellationSheet } from './order-cancellation-sheet';

/** What a service order's state holder keeps of the reason asked before a deletion or cancellation. */
export interface OrderReasonFields {
  readonly deletionReasons: readonly NameLabel[];
  readonly cancellationReasons: readonly NameLabel[];
  /**
   * Holds the chosen reason for a deletion as well as for a cancellation.
   */
  readonly cancellationReason?: NameLabel;
  /**
   * Passed on as the submit status in both modes; while it is loading, the button gives way to a
   * loader.
   */
  readonly cancellationStatus: BlocStatus;
  readonly reasonText: string;
}

export interface OrderReasonSheetProps {
  readonly holder: StateSource<OrderReasonFields>;
  /** Deletion of a pending order, or cancellation of one in progress. */
  readonly isDelete: boolean;
  readonly cancellationHint: string;
  /**
   * Called with undefined when the sheet closes, which clears the choice.
   */
  readonly onReasonSelected: (reason: NameLabel | undefined) => void;
  readonly onOtherTextChanged: (text: string) => void;
  /**
   * Takes no argument, unlike the inner sheet's callback: the choice and the text are already in
   * the holder.
   */
  readonly onConfirmed: () => void;
  readonly onClosed: () => void;
  readonly extraBottomMargin?: number;
}

/** The reason sheet of one service order's deletion or cancellation, read from its state holder. */
export function OrderReasonSheet({ holder, isDelete, cancellationHint, ...props }: OrderReasonSheetProps) {
  const s = useS();
  const reasons = useBlocSelector(holder, (state) =>
    isDelete ? state.deletionReasons : state.cancellationReasons,
  );
  const chosen = useBlocSelector(holder, (state) => state.cancellationReason);
  const status = useBlocSelector(holder, (state) => state.cancellationStatus);
  const text = useBlocSelector(holder, (state) => state.reasonText);
  return (
    <OrderCancellationSheet
      open
      reasons={reasons}
      selectedReason={chosen}
      reasonsStatus={BlocStatus.success}
      submitStatus={status}
      onReasonSelected={props.onReasonSelected}
      onConfirmed={props.onConfirmed}
      onClosed={() => {
        // The choice is cleared before the parent hears of the closing, so it is already gone if
        // `onClosed` removes this component.
        props.onReasonSelected(undefined);
        props.onClosed();
      }}
      otherText={text}
      onOtherTextChanged={props.onOtherTextChanged}
      title={isDelete ? s.deleteReason : s.reason_cancellation}
      description={isDelete ? s.deleteReasonDesc : s.reason_cancellation_desc}
      hintText={isDelete ? s.addReasonForDeletion : cancellationHint}
      buttonLabel={isDelete ? s.deleteOrder : s.cancelOrder}
      extraBottomMargin={props.extraBottomMargin}
    />
  );
}

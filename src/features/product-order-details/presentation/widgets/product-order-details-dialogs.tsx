/*
 * Connects the confirmation dialogs of an order to the shared details cubit. Each dialog pairs one
 * status field of the cubit's state with the cubit method that it runs on confirmation. Confirming
 * only starts the call; the result comes back through the state, where a shared hook turns success
 * into closing and loading into the busy look. The parent owns the open flag, so a dialog closes
 * only when the parent reacts to onClose.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { ProductOrderDetailsCubit } from '../cubit/product-order-details-cubit';
import type { ProductOrderDetailsState } from '../cubit/product-order-details-state';
import { DeleteProductOrderDialog } from './delete-product-order-dialog';
import { ProcessingAndApproveDialog } from './processing-and-approve-dialog';

export interface ProductOrderDialogProps {
  readonly cubit: ProductOrderDetailsCubit;
  readonly open: boolean;
  readonly onClose: () => void;
}

type StatusKey = 'approveStatus' | 'processingStatus' | 'completeStatus' | 'deleteStatus';

/** A dialog's own action status; the dialog closes as soon as that action succeeds. */
function useActionStatus(
  cubit: ProductOrderDetailsCubit,
  key: StatusKey,
  onSucceeded: () => void,
): BlocStatus {
  // The test is on the current value, not on a change from loading, so the callback runs for each
  // state handed to this listener whose status is success. Other statuses, a failure included,
  // leave the dialog open.
  useBlocListener(cubit, (state: ProductOrderDetailsState) => {
    if (state[key] === BlocStatus.success) onSucceeded();
  });
  // Selecting a single key keeps the actions apart: a loading deleteStatus does not make the
  // approve dialog busy.
  return useBlocSelector(cubit, (state) => state[key]);
}

export function ApproveProductOrderDetailsDialog({ cubit, open, onClose }: ProductOrderDialogProps) {
  const s = useS();
  const status = useActionStatus(cubit, 'approveStatus', onClose);
  return (
    <ProcessingAndApproveDialog
      open={open}
      onClose={onClose}
      message={s.acceptOrderDesc}
      onConfirm={() => void cubit.approveProductOrder()}
      isBusy={status === BlocStatus.loading}
    />
  );
}

export function ProcessingProductOrderDetailsDialog({ cubit, open, onClose }: ProductOrderDialogProps) {
  const s = useS();
  const status = useActionStatus(cubit, 'processingStatus', onClose);
  return (
    <ProcessingAndApproveDialog
      open={open}
      onClose={onClose}
      message={s.workingOnPreparingOrderDesc}
      onConfirm={() => void cubit.processingProductOrder()}
      isBusy={status === BlocStatus.loading}
    />
  );
}

export function CompleteProductOrderDetailsDialog({ cubit, open, onClose }: ProductOrderDialogProps) {
  const s = useS();
  const status = useActionStatus(cubit, 'completeStatus', onClose);
  return (
    <ProcessingAndApproveDialog
      open={open}
      onClose={onClose}
      message={s.areYouSureYouWantToCompleteThisOrder}
      onConfirm={() => void cubit.completeProductOrder()}
      isBusy={status === BlocStatus.loading}
    />
  );
}

export interface DeleteProductOrderDetailsDialogProps extends ProductOrderDialogProps {
  /** After a successful deletion: the dialog closes, then the page closes with true. */
  readonly onDeleted: () => void;
}

export function DeleteProductOrderDetailsDialog({
  cubit,
  open,
  onClose,
  onDeleted,
}: DeleteProductOrderDetailsDialogProps) {
  // The dialog is closed before the parent hears of the deletion, because onDeleted goes on to
  // close the page beneath it.
  const status = useActionStatus(cubit, 'deleteStatus', () => {
    onClose();
    onDeleted();
  });
  return (
    <DeleteProductOrderDialog
      open={open}
      onClose={onClose}
      onConfirm={() => void cubit.deleteProductOrder()}
      deleteStatus={status}
    />
  );
}

import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';

export interface DeleteDiscountDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Runs only after the merchant confirms, once the dialog has closed. */
  readonly onConfirmed: () => void;
}

/** Asks before a saved range is deleted; any other way out deletes nothing. */
export function DeleteDiscountDialog({ open, onClose, onConfirmed }: DeleteDiscountDialogProps) {
  const s = useS();
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      message={s.add_discount_delete_confirm}
      iconAsset="assets/images/delete_account.svg"
      confirmLabel={s.delete}
      dismissLabel={s.cancel}
      isLoading={false}
      height={250}
      onConfirm={() => {
        onClose();
        requestAnimationFrame(onConfirmed);
      }}
    />
  );
}

/*
 * Fills the shared delete dialog with the texts, icon and colours for an order. It holds no state
 * and sends nothing: the caller decides when it is open and does the delete in onConfirm.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { appColors } from '@/core/theme/app-theme';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';

export interface DeleteProductOrderDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onConfirm: () => void;
  /**
   * Passed in as a plain status so that the dialog is not tied to one cubit. Only `loading`
   * changes anything here; a failure looks the same as not having started.
   */
  readonly deleteStatus: BlocStatus;
}

/** The confirmation before a product order is deleted, here and on My orders' cards. */
export function DeleteProductOrderDialog({
  open,
  onClose,
  onConfirm,
  deleteStatus,
}: DeleteProductOrderDialogProps) {
  const s = useS();
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      message={s.areYouSureYouWantToDeleteTheRequest}
      messageStyle={{ color: appColors.grey650, fontSize: 18, fontWeight: 500 }}
      iconAsset="assets/icons/fill_trash.svg"
      iconBackground={appColors.white}
      confirmLabel={s.delete}
      dismissLabel={s.back}
      onConfirm={onConfirm}
      isLoading={deleteStatus === BlocStatus.loading}
      height={280}
    />
  );
}

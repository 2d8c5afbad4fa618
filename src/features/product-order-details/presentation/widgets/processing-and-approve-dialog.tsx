/*
 * Adapts the shared success dialog into a confirm step with two buttons. The caller supplies the
 * message, the request and the busy flag.
 */
import { SuccessDialog } from '@/core/ui/success-dialog';
import { useS } from '@/generated/s-provider';

export interface ProcessingAndApproveDialogProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly message: string;
  readonly onConfirm: () => void;
  readonly isBusy: boolean;
}

/** The confirm dialog of the merchant's steps: "Confirm" sends, "Back" closes without a request. */
export function ProcessingAndApproveDialog({
  open,
  onClose,
  message,
  onConfirm,
  isBusy,
}: ProcessingAndApproveDialogProps) {
  const s = useS();
  // Back and the dialog's own dismissal share onClose. Confirming does not close anything here, so
  // the caller has to clear `open` once its request is done.
  return (
    <SuccessDialog
      open={open}
      onClose={onClose}
      message={message}
      onPrimaryPressed={onConfirm}
      primaryLabel={s.confirm}
      onSecondPressed={onClose}
      secondLabel={s.back}
      isBusy={isBusy}
    />
  );
}

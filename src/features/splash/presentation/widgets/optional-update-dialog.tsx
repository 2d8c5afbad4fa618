import { ModalDialog } from '@/core/ui/modal-dialog';
import type { Version } from '../../domain/version';
import { UpdateDialogBody } from './update-dialog-body';

export interface OptionalUpdateDialogProps {
  readonly open: boolean;
  readonly version: Version;
  /** The only way out: the back gesture and a tap outside do not close it. */
  readonly onSkip: () => void;
}

export function OptionalUpdateDialog({ open, version, onSkip }: OptionalUpdateDialogProps) {
  return (
    <ModalDialog open={open} slotProps={{ paper: { sx: { borderRadius: '20px', margin: '16px' } } }}>
      <UpdateDialogBody version={version} isForced={false} onSkip={onSkip} />
    </ModalDialog>
  );
}

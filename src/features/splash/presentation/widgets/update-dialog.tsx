import { ModalDialog } from '@/core/ui/modal-dialog';
import type { Version } from '../../domain/version';
import { UpdateDialogBody } from './update-dialog-body';

export interface UpdateDialogProps {
  readonly open: boolean;
  readonly version: Version;
}

/** The forced update: neither the back gesture nor a tap outside leaves it. */
export function UpdateDialog({ open, version }: UpdateDialogProps) {
  return (
    <ModalDialog open={open} slotProps={{ paper: { sx: { borderRadius: '20px', margin: '16px' } } }}>
      <UpdateDialogBody version={version} isForced />
    </ModalDialog>
  );
}

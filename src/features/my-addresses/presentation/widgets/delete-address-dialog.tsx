/*
 * Connects the generic delete dialog to the cubit for a single address. Confirming starts the
 * deletion and leaves the dialog open with its loading state, and a listener on the cubit closes
 * it when the status turns to success. A refusal never reaches that status, so the user can retry
 * or cancel.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import type { MyAddressModel } from '@/core/places/my-address-model';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { MyAddressesCubit } from '../cubit/my-addresses-cubit';

export interface DeleteAddressDialogProps {
  readonly cubit: MyAddressesCubit;
  readonly address: MyAddressModel;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** Asks before an address is deleted; closes itself once the deletion succeeded, stays open on a refusal. */
export function DeleteAddressDialog({ cubit, address, open, onClose }: DeleteAddressDialogProps) {
  const s = useS();
  const isDeleting = useBlocSelector(cubit, (state) => state.deleteStatus === BlocStatus.loading);
  useBlocListener(cubit, (state, previous) => {
    // Every card mounts its own dialog on the same cubit, so the open check keeps the closed ones
    // from reacting. The previous status limits this to the moment of success; otherwise a
    // leftover success would close a dialog opened later on the next state change.
    if (open && state.deleteStatus === BlocStatus.success && previous.deleteStatus !== BlocStatus.success)
      onClose();
  });
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      message={`${s.areYouSureYouWantToDelete} ${address.name} ${s.addressPermanently}`}
      messageStyle={{
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
      icon={<DeleteIcon />}
      confirmLabel={s.deleteAddress}
      dismissLabel={s.cancel}
      onConfirm={() => void cubit.deleteAddress(address)}
      isLoading={isDeleting}
      height={330}
    />
  );
}

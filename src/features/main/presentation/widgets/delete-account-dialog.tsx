import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../cubit/main-cubit';

export interface DeleteAccountDialogProps {
  readonly open: boolean;
  /** The main page's state holder (`useMainCubit()`). */
  readonly cubit: MainCubit;
  readonly onClose: () => void;
}

/** Confirms the deletion of the account; opened from the profile pages. The main page goes to sign-in. */
export function DeleteAccountDialog({ open, cubit, onClose }: DeleteAccountDialogProps) {
  const s = useS();
  const isLoading = useBlocSelector(cubit, (state) => state.deleteAccountStatus === BlocStatus.loading);
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      iconAsset="assets/images/deleteAccount.svg"
      message={s.delete_account_warning}
      onConfirm={() => void cubit.deleteAccount()}
      isLoading={isLoading}
      height={260}
    />
  );
}

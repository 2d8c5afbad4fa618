/*
 * Connects the shared delete dialog to the main page's state holder: confirming starts the
 * deletion, and the deletion status comes back as the loading flag. Closing is left to the parent
 * through open and onClose.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/features/my-orders';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../main-cubit';

export interface DeleteAccountDialogProps {
  readonly open: boolean;
  /** The main page's state holder (`useMainPage().mainCubit`). */
  readonly mainCubit: MainCubit;
  readonly onClose: () => void;
}

/** Confirms the deletion of the account; opened from the profile pages. */
export function DeleteAccountDialog({ open, mainCubit, onClose }: DeleteAccountDialogProps) {
  const s = useS();
  // Taken from the holder rather than kept locally, so a dialog reopened during a deletion still
  // shows it as running.
  const isLoading = useBlocSelector(mainCubit, (state) => state.deleteAccountStatus === BlocStatus.loading);
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      iconAsset="assets/images/deleteAccount.svg"
      message={s.delete_account_warning}
      onConfirm={() => void mainCubit.deleteAccount()}
      isLoading={isLoading}
      height={260}
    />
  );
}

import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../main-cubit';
import { SessionConfirmDialog } from './session-confirm-dialog';

export interface DeleteAccountDialogProps {
  readonly open: boolean;
  /** The main page's state holder (`useMainPage().mainCubit`). */
  readonly mainCubit: MainCubit;
  readonly onClose: () => void;
}

/** Confirms the deletion of the account; opened from the profile pages. */
export function DeleteAccountDialog({ open, mainCubit, onClose }: DeleteAccountDialogProps) {
  const s = useS();
  const isBusy = useBlocSelector(mainCubit, (state) => state.deleteAccountStatus === BlocStatus.loading);
  return (
    <SessionConfirmDialog
      open={open}
      picture="assets/images/deleteAccount.svg"
      message={s.delete_account_warning}
      confirmLabel={s.delete}
      isBusy={isBusy}
      onConfirmed={() => void mainCubit.deleteAccount()}
      onClose={onClose}
    />
  );
}

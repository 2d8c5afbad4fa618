/*
 * Puts the logout question into the shared confirmation dialog and passes the confirmation on to
 * the main cubit.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { DeleteDialog } from '@/core/ui/delete-dialog';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../../cubit/main-cubit';

export interface LogoutDialogProps {
  readonly open: boolean;
  /**
   * Received as a prop, so the dialog itself does not read the main page context.
   */
  readonly mainCubit: MainCubit;
  readonly onClose: () => void;
}

/** Confirms a logout; stays open after a refusal so the user can try again. */
export function LogoutDialog({ open, mainCubit, onClose }: LogoutDialogProps) {
  const s = useS();
  // The promise of logout() is dropped below, so progress reaches the dialog only through this
  // status.
  const isLoading = useBlocSelector(mainCubit, (state) => state.logoutStatus === BlocStatus.loading);
  return (
    <DeleteDialog
      open={open}
      onClose={onClose}
      iconAsset="assets/images/logout.svg"
      message={s.logout_warning}
      confirmLabel={s.logout}
      onConfirm={() => void mainCubit.logout()}
      isLoading={isLoading}
      height={260}
    />
  );
}

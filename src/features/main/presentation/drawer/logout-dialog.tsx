/*
 * Connects the session confirmation to the state holder's logout, with the logout status coming
 * back as the busy flag. Confirming does not call onClose, so the parent's open value alone
 * decides when the dialog goes.
 */
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { useS } from '@/generated/s-provider';
import type { MainCubit } from '../main-cubit';
import { SessionConfirmDialog } from './session-confirm-dialog';

export interface LogoutDialogProps {
  readonly open: boolean;
  readonly mainCubit: MainCubit;
  readonly onClose: () => void;
}

/** Confirms a logout; stays open after a refusal so the user can try again. */
export function LogoutDialog({ open, mainCubit, onClose }: LogoutDialogProps) {
  const s = useS();
  // Only loading counts as busy; an error or a reset status brings the buttons back.
  const isBusy = useBlocSelector(mainCubit, (state) => state.logoutStatus === BlocStatus.loading);
  return (
    <SessionConfirmDialog
      open={open}
      picture="assets/images/logout.svg"
      message={s.logout_warning}
      confirmLabel={s.logout}
      isBusy={isBusy}
      onConfirmed={() => void mainCubit.logout()}
      onClose={onClose}
    />
  );
}

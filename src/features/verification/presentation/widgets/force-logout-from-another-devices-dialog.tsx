/*
 * Renders a confirmation dialog with two buttons and leaves the decision to its parent. It keeps
 * no state of its own: `open` comes in as a prop, and a press only calls `onConfirm` or `onBack`,
 * so the parent must change `open` to close it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { BaseDialog } from '@/core/ui/base-dialog';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { useS } from '@/generated/s-provider';

export interface ForceLogoutFromAnotherDevicesDialogProps {
  readonly open: boolean;
  /**
   * Called on a press of the confirm button; ending the other session is the caller's work.
   */
  readonly onConfirm: () => void;
  readonly onBack: () => void;
}

/** Asks before the session on the other device is ended; a tap outside does not close it. */
export function ForceLogoutFromAnotherDevicesDialog({
  open,
  onConfirm,
  onBack,
}: ForceLogoutFromAnotherDevicesDialogProps) {
  const s = useS();
  // `useId` gives an id unique to this instance, so two mounted dialogs never share one. The
  // message text and `describedBy` must carry the same id, or the dialog loses the link to its
  // explanation.
  const messageId = useId();
  return (
    <BaseDialog open={open} dialogHeight={350} contentPadding="20px" describedBy={messageId}>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 17, fontWeight: 700 }}>
        {s.areYouSureYouHaveLoggedOutOfLastLoggedInDevice}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography id={messageId} sx={{ textAlign: 'center', fontSize: 15, color: appColors.grey600 }}>
          {s.yourAccountIsStillSignedInOnOtherDevicesPleaseConfirmLogOutFromLastLoggedInDevice}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <MainButton
          text={s.confirm}
          buttonType={ButtonType.elevated}
          color={appColors.brand}
          height={40}
          onPressed={onConfirm}
        />
        <MainButton
          text={s.back}
          buttonType={ButtonType.outlined}
          color={appColors.white}
          borderColor={appColors.grey250}
          height={40}
          onPressed={onBack}
        />
      </Box>
    </BaseDialog>
  );
}

/*
 * Shows an error message with an icon and a single retry button in a modal of fixed height. It
 * keeps no state: the caller sets open and has to clear it, also after a retry. Close requests
 * from the modal are filtered by their reason before they reach the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { ButtonType } from '@/core/ui/button-type';
import { MainButton } from '@/core/ui/main-button';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface ErrorDialogProps {
  readonly open: boolean;
  /**
   * Only reports the tap; the dialog stays until the caller sets open to false.
   */
  readonly onRetry: () => void;
  /** Whether the back gesture may close it; a tap outside never does. */
  readonly canPop: boolean;
  /** Called when the back gesture closes it. */
  readonly onClose?: () => void;
  /** The generic text when absent. */
  readonly message?: string;
}

export function ErrorDialog({ open, onRetry, canPop, onClose, message }: ErrorDialogProps) {
  const s = useS();
  const messageId = useId();
  // The content box is 270 px high with its padding included, so 222 px remain for the icon, the
  // message and the button, which are spread over that space.
  return (
    <ModalDialog
      open={open}
      aria-describedby={messageId}
      onClose={(_, reason) => {
        // A backdrop click arrives here with another reason and is dropped. With canPop false
        // Escape is dropped as well, which leaves retry as the only control.
        if (canPop && reason === 'escapeKeyDown') onClose?.();
      }}
      slotProps={{ paper: { sx: { borderRadius: '20px', margin: '16px', width: '100%' } } }}
    >
      <Box
        sx={{
          height: 270,
          boxSizing: 'border-box',
          padding: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box
          sx={{
            width: 90,
            height: 90,
            borderRadius: '50%',
            border: `1px solid ${appColors.paleError}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/error.svg')}
            alt=""
            sx={{ width: 56, height: 56 }}
          />
        </Box>
        <Typography id={messageId} sx={{ textAlign: 'center', fontSize: 16 }}>
          {message ?? s.oopsSomethingWentWrongPleaseTryAgain}
        </Typography>
        <MainButton text={s.retry} buttonType={ButtonType.elevated} onPressed={onRetry} />
      </Box>
    </ModalDialog>
  );
}

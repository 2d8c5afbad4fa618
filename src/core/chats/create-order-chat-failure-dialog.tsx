/*
 * Renders a refusal as a modal with an error icon, an optional heading, the message and a row of
 * buttons. It keeps no open state: the caller drives `open` and must clear it in `onBack`, or the
 * dialog stays up. The optional props choose between a plain notice with one button and a titled
 * one that also offers an action.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface CreateOrderChatFailureDialogProps {
  readonly open: boolean;
  readonly title?: string;
  readonly message: string;
  /**
   * Takes effect only together with `onPrimaryPressed`; with either one missing, the back button
   * stands alone and fills the row.
   */
  readonly primaryLabel?: string;
  readonly onPrimaryPressed?: () => void;
  /**
   * Runs for the back button and for the modal's own close request alike.
   */
  readonly onBack: () => void;
}

/** Why an order chat was refused, with a way to the packages when the free plan must wait. */
export function CreateOrderChatFailureDialog({
  open,
  title,
  message,
  primaryLabel,
  onPrimaryPressed,
  onBack,
}: CreateOrderChatFailureDialogProps) {
  const s = useS();
  // Generated ids tie the heading and message to the dialog for screen readers. Without a title no
  // heading is rendered, so the label reference is dropped too rather than pointing at a missing
  // element.
  const titleId = useId();
  const messageId = useId();
  return (
    <ModalDialog
      open={open}
      onClose={onBack}
      aria-labelledby={title ? titleId : undefined}
      aria-describedby={messageId}
      slotProps={{
        paper: {
          sx: { borderRadius: '16px', padding: '20px', textAlign: 'center', width: '100%', margin: '16px' },
        },
      }}
    >
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          marginInline: 'auto',
          backgroundColor: 'rgba(255, 62, 87, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" alt="" src={assetUrl('assets/icons/error.svg')} sx={{ width: 36, height: 36 }} />
      </Box>
      {title && (
        <Box id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 700, marginBlock: '12px 4px' }}>
          {title}
        </Box>
      )}
      <Box id={messageId} sx={{ fontSize: title ? 14 : 17, whiteSpace: 'pre-line', marginBlock: '12px' }}>
        {message}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        {primaryLabel && onPrimaryPressed && (
          <Button
            variant="contained"
            onClick={onPrimaryPressed}
            sx={{ flex: 1, color: appColors.white, textTransform: 'none' }}
          >
            {primaryLabel}
          </Button>
        )}
        <Button variant="outlined" onClick={onBack} sx={{ flex: 1, textTransform: 'none' }}>
          {s.back}
        </Button>
      </Box>
    </ModalDialog>
  );
}

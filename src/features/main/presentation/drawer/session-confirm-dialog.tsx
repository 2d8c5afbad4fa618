/*
 * Draws a confirmation with a picture, a message and two buttons, and keeps no state of its own.
 * The parent controls open and isBusy, and the choices go back through onConfirmed and onClose.
 * While busy, neither button is there and the base dialog gets no close handler, so the running
 * call cannot be confirmed twice or dismissed from here.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId } from 'react';
import { assetUrl } from '@/core/utils/asset-url';
import { BaseDialog } from '@/core/widgets/base-dialog';
import { LoaderWidget } from '@/core/widgets/loader-widget';
import { useS } from '@/generated/s-provider';

export interface SessionConfirmDialogProps {
  readonly open: boolean;
  /**
   * An asset path, not a finished address: assetUrl resolves it when the header is drawn.
   */
  readonly picture: string;
  readonly message: string;
  /**
   * Already translated by the caller, whereas the cancel label is looked up here.
   */
  readonly confirmLabel: string;
  /** A loader stands in place of both buttons while the confirmed call runs. */
  readonly isBusy: boolean;
  /**
   * Starts the call without closing the dialog; the parent is expected to raise isBusy in
   * response.
   */
  readonly onConfirmed: () => void;
  readonly onClose: () => void;
}

/** The confirmation before a logout or an account deletion. */
export function SessionConfirmDialog({
  open,
  picture,
  message,
  confirmLabel,
  isBusy,
  onConfirmed,
  onClose,
}: SessionConfirmDialogProps) {
  const s = useS();
  // Links the message to the dialog as its description; a generated id keeps two mounted dialogs
  // from sharing one.
  const messageId = useId();
  return (
    <BaseDialog
      open={open}
      onClose={isBusy ? undefined : onClose}
      headerIcon={<Box component="img" alt="" src={assetUrl(picture)} sx={{ width: 48, height: 48 }} />}
      dialogHeight={290}
      contentPadding="48px 16px 16px"
      describedBy={messageId}
    >
      <Box
        id={messageId}
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontSize: 16,
        }}
      >
        {message}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', justifyContent: 'center', minHeight: 40 }}>
        {isBusy ? (
          <LoaderWidget size={30} />
        ) : (
          <>
            <Button
              variant="contained"
              color="error"
              onClick={onConfirmed}
              sx={{ flex: 1, height: 40, borderRadius: '10px', textTransform: 'none', color: '#FFFFFF' }}
            >
              {confirmLabel}
            </Button>
            <Button
              variant="outlined"
              onClick={onClose}
              sx={{ flex: 1, height: 40, borderRadius: '10px', textTransform: 'none' }}
            >
              {s.cancel}
            </Button>
          </>
        )}
      </Box>
    </BaseDialog>
  );
}

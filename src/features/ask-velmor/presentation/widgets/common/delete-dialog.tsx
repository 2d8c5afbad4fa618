/*
 * Asks the user to confirm a deletion and reports the choice through two callbacks. The caller
 * owns the open state, so neither button hides the dialog by itself. While isLoading is set, a
 * spinner takes the place of both buttons, which keeps the deletion from being confirmed twice.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { errorColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';

export interface DeleteDialogProps {
  readonly open: boolean;
  readonly message: string;
  /**
   * Only signals the confirmation; the caller runs the deletion and decides when open turns false.
   */
  readonly onConfirm: () => void;
  /**
   * Serves the Cancel button as well as a backdrop click and the Escape key.
   */
  readonly onClose: () => void;
  readonly isLoading?: boolean;
  /**
   * The paper gets this value less 60 as its minimum height, so the default 275 gives 215px. It is
   * a floor and not a fixed size: a long message can still stretch the dialog.
   */
  readonly height?: number;
}

/** The confirmation before a deletion: the icon over the dialog, the question, Delete and Cancel. */
export function DeleteDialog({
  open,
  message,
  onConfirm,
  onClose,
  isLoading = false,
  height = 275,
}: DeleteDialogProps) {
  const s = useS();
  // Links the dialog to its message through aria-labelledby, so a screen reader announces the
  // question as the dialog's name. useId keeps the id distinct when several dialogs are mounted at
  // once.
  const messageId = useId();
  return (
    <Dialog
      open={open}
      onClose={onClose}
      aria-labelledby={messageId}
      onClick={(event) => event.stopPropagation()}
      slotProps={{
        paper: { sx: { borderRadius: '20px', width: '100%', margin: '16px', minHeight: height - 60 } },
      }}
    >
      <Box
        sx={{ padding: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}
      >
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            backgroundColor: 'rgba(255, 62, 87, 0.12)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/icons/fill_trash.svg')}
            alt=""
            sx={{ width: 36, height: 36 }}
          />
        </Box>
        <Box id={messageId} sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600, color: '#1F1F1F' }}>
          {message}
        </Box>
        {isLoading ? (
          <CircularProgress size={30} sx={{ color: errorColor }} />
        ) : (
          <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
            <Button
              variant="contained"
              onClick={onConfirm}
              sx={{
                flex: 1,
                height: 45,
                borderRadius: '999px',
                backgroundColor: errorColor,
                boxShadow: 'none',
              }}
            >
              {s.delete}
            </Button>
            <Button
              variant="outlined"
              onClick={onClose}
              sx={{ flex: 1, height: 45, borderRadius: '999px', color: '#565656', borderColor: '#D9D9D9' }}
            >
              {s.cancel}
            </Button>
          </Box>
        )}
      </Box>
    </Dialog>
  );
}

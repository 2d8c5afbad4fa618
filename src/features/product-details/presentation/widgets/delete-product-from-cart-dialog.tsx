/*
 * A confirmation dialog with a question, a red Delete button and an outlined Back button. It is
 * fully controlled: the parent owns the open flag, and both ways out are reported through
 * callbacks, so nothing is removed or closed in here. Back shares one callback with the dialog's
 * own dismissal, which means that cancelling has a single path.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';

export interface DeleteProductFromCartDialogProps {
  /**
   * Stays true until the parent changes it; pressing a button does not hide the dialog by itself.
   */
  readonly open: boolean;
  /** Back, a tap outside or the back key. */
  readonly onClose: () => void;
  /** The Delete button; the caller closes the dialog. */
  readonly onDeletePressed: () => void;
}

/** Asks before a product leaves the cart. */
export function DeleteProductFromCartDialog({
  open,
  onClose,
  onDeletePressed,
}: DeleteProductFromCartDialogProps) {
  // The icon's circle is tinted by appending two hex digits for alpha to the theme's error colour.
  // That gives a valid colour only while the theme writes it as six-digit hex, such as #d32f2f; an
  // rgb() value would make the background invalid.
  const s = useS();
  // Links the dialog to its question for screen readers; a generated id stays unique even if
  // several dialogs are mounted.
  const textId = useId();
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      aria-describedby={textId}
      slotProps={{
        paper: { sx: { borderRadius: '20px', padding: '24px 20px 20px', width: '100%', maxWidth: 340 } },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box
          sx={(theme) => ({
            width: 72,
            height: 72,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: `${theme.palette.error.main}1F`,
            color: 'error.main',
          })}
        >
          <DeleteOutlinedIcon sx={{ fontSize: 38 }} />
        </Box>
        <Typography id={textId} sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
          {s.areYouSureYouWantToRemoveThisProductFromYourShoppingCart}
        </Typography>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <Button
            variant="contained"
            color="error"
            disableElevation
            onClick={onDeletePressed}
            sx={{ flex: 1, borderRadius: '999px', height: 45, fontSize: 16, textTransform: 'none' }}
          >
            {s.delete}
          </Button>
          <Button
            variant="outlined"
            onClick={onClose}
            sx={{ flex: 1, borderRadius: '999px', height: 45, fontSize: 16, textTransform: 'none' }}
          >
            {s.back}
          </Button>
        </Box>
      </Box>
    </ModalDialog>
  );
}

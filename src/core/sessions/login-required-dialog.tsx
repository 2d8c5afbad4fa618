/*
 * Renders a modal login prompt whose open state belongs to the caller. Both buttons and the modal
 * itself report through onClose, and Login additionally calls onLoginPressed. Nothing here
 * navigates or keeps state, so the dialog stays up until the caller passes open as false.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { ModalDialog } from '@/core/ui/modal-dialog';
import { useS } from '@/generated/s-provider';

export interface LoginRequiredDialogProps {
  readonly open: boolean;
  /** Back, a tap outside or the back key. */
  readonly onClose: () => void;
  /** After the dialog has closed: the caller goes to "/login". */
  readonly onLoginPressed: () => void;
}

interface DialogButtonProps {
  readonly label: string;
  readonly isFilled: boolean;
  readonly color: string;
  readonly onTap: () => void;
}

/**
 * One colour serves both looks: filled puts white text on it, unfilled uses it for the text over
 * white. The border has that colour either way, so the two buttons keep the same outline and size,
 * and flex 1 splits the row evenly between them.
 */
function DialogButton({ label, isFilled, color, onTap }: DialogButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        height: 45,
        borderRadius: '999px',
        border: `1px solid ${color}`,
        backgroundColor: isFilled ? color : appColors.white,
        color: isFilled ? appColors.white : color,
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The guest's login prompt: a lock, the reason, and Login or Back. */
export function LoginRequiredDialog({ open, onClose, onLoginPressed }: LoginRequiredDialogProps) {
  const s = useS();
  const theme = useTheme();
  // Ties the dialog to its message through aria-labelledby, so the message becomes the accessible
  // name; a generated id stays unique if several dialogs are mounted.
  const textId = useId();
  const accent = theme.palette.primary.main;
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      aria-labelledby={textId}
      slotProps={{ paper: { sx: { borderRadius: '20px', padding: '24px', width: '100%', margin: '16px' } } }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            border: `2px solid ${accent}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LockOutlinedIcon sx={{ color: accent, fontSize: 36 }} />
        </Box>
        <Box id={textId} sx={{ textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
          {s.please_login_to_access_this_feature}
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', width: '100%' }}>
          <DialogButton
            label={s.login}
            isFilled
            color={accent}
            onTap={() => {
              // The closing callback runs before the login one within the same tap, so the caller
              // has already been told to close when it starts to navigate.
              onClose();
              onLoginPressed();
            }}
          />
          <DialogButton label={s.back} isFilled={false} color={accent} onTap={onClose} />
        </Box>
      </Box>
    </ModalDialog>
  );
}

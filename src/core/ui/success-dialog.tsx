/*
 * Draws a confirmation from its props alone and keeps no state of its own: the caller owns `open`,
 * `isBusy` and the callbacks. The check mark and the message go into BaseDialog, and a press goes
 * straight to the caller's handler. While `isBusy` is true the loader stands where the buttons
 * were, so neither action can be pressed a second time.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';
import { useS } from '@/generated/s-provider';
import { BaseDialog } from './base-dialog';
import { LoaderWidget } from './loader-widget';

export interface SuccessDialogProps {
  readonly open: boolean;
  /**
   * Drawn with `pre-line`, so a newline in the text breaks the line, while runs of spaces collapse
   * into one.
   */
  readonly message: string;
  /** The dialog closes nothing by itself: the actions close it. */
  readonly onPrimaryPressed: () => void;
  /**
   * Takes effect only together with a non-empty `secondLabel`; either one alone leaves a single
   * button.
   */
  readonly onSecondPressed?: () => void;
  /**
   * Falls back to the localised OK only when absent: `??` lets an empty string through as the
   * label.
   */
  readonly primaryLabel?: string;
  readonly secondLabel?: string;
  /** Shows a loader in place of the buttons while the confirmed action runs. */
  readonly isBusy?: boolean;
  /**
   * Handed to BaseDialog as it is, also while `isBusy`, so the caller decides what a close means
   * during the action.
   */
  readonly onClose?: () => void;
}

/** A success or confirm dialog with a check mark, a message and one or two buttons. */
export function SuccessDialog({
  open,
  message,
  onPrimaryPressed,
  onSecondPressed,
  primaryLabel,
  secondLabel,
  isBusy = false,
  onClose,
}: SuccessDialogProps) {
  const s = useS();
  const theme = useTheme();
  // Ties the message box to the dialog's `describedBy`; `useId` keeps the ids apart when several
  // dialogs are mounted.
  const messageId = useId();
  // A handler with the label '' gives false, so no blank outlined button appears beside the
  // primary one.
  const hasSecond = onSecondPressed !== undefined && secondLabel !== undefined && secondLabel !== '';
  const header = (
    <Box
      sx={{
        width: 70,
        height: 70,
        borderRadius: '50%',
        backgroundColor: theme.palette.primary.main,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={assetUrl('assets/icons/white_check.svg')}
        alt=""
        sx={{ width: 34, height: 34 }}
      />
    </Box>
  );
  return (
    <BaseDialog
      open={open}
      onClose={onClose}
      headerIcon={header}
      dialogHeight={300}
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
          whiteSpace: 'pre-line',
        }}
      >
        {message}
      </Box>
      <Box sx={{ marginTop: '16px', display: 'flex', gap: '12px', justifyContent: 'center' }}>
        {isBusy ? (
          <LoaderWidget size={30} />
        ) : (
          <>
            <Button
              variant="contained"
              onClick={onPrimaryPressed}
              sx={{
                flex: 1,
                height: 40,
                borderRadius: '10px',
                textTransform: 'none',
                color: appColors.white,
              }}
            >
              {primaryLabel ?? s.ok}
            </Button>
            {hasSecond && (
              <Button
                variant="outlined"
                onClick={onSecondPressed}
                sx={{ flex: 1, height: 40, borderRadius: '10px', textTransform: 'none' }}
              >
                {secondLabel}
              </Button>
            )}
          </>
        )}
      </Box>
    </BaseDialog>
  );
}

import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { ModalDialog } from './modal-dialog';
import { useKeyboardInset } from './use-keyboard-inset';

export interface BaseDialogProps {
  readonly open: boolean;
  /** A tap outside or the back key; leave it out for a dialog that cannot be left that way. */
  readonly onClose?: () => void;
  readonly headerIcon?: ReactNode;
  readonly children: ReactNode;
  /** The least height; the dialog grows with what it holds, up to the screen's. */
  readonly dialogHeight: number;
  readonly iconPadding?: number;
  readonly contentPadding?: string;
  /** The element that describes the dialog, for screen readers. */
  readonly describedBy?: string;
}

const iconSize = 95;
const stripHeight = 24;
/** Above and below the card, inside the dialog's height: the card is that height less 76. */
const cardInset = 38;
const screenMargin = 16;

/** A framed dialog with a coloured strip and a floating round header icon. */
export function BaseDialog({
  open,
  onClose,
  headerIcon,
  children,
  dialogHeight,
  iconPadding = 0,
  contentPadding,
  describedBy,
}: BaseDialogProps) {
  const theme = useTheme();
  const isKeyboardShown = useKeyboardInset() > 0;
  return (
    <ModalDialog
      open={open}
      onClose={onClose}
      aria-describedby={describedBy}
      slotProps={{
        paper: {
          sx: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            overflow: 'visible',
            width: '100%',
            margin: `${screenMargin}px`,
            maxHeight: `calc(100% - ${2 * screenMargin}px)`,
          },
        },
      }}
    >
      {/* `dialogHeight` is the least height: a longer text (English runs longer than Arabic) or a
          larger font grows the card instead of pushing its buttons out of sight. The icon floats
          over the card's top by the same amount at any height. */}
      <Box
        sx={{
          position: 'relative',
          minHeight: dialogHeight,
          paddingBlock: `${cardInset}px`,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ width: '100%', borderRadius: '16px', overflow: 'hidden', boxShadow: 8 }}>
          <Box sx={{ height: stripHeight, backgroundColor: theme.palette.primary.main }} />
          <Box
            sx={{
              minHeight: dialogHeight - 100,
              // Taller than the screen, it scrolls; a list inside that scrolls by itself shrinks first.
              maxHeight: `calc(100dvh - ${2 * screenMargin + 2 * cardInset + stripHeight}px)`,
              overflowY: 'auto',
              backgroundColor: appColors.white,
              padding: contentPadding,
              display: 'flex',
              flexDirection: 'column',
              boxSizing: 'border-box',
            }}
          >
            {children}
          </Box>
        </Box>
        {headerIcon && !isKeyboardShown && (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineStart: `calc(50% - ${iconSize / 2}px)`,
              width: iconSize,
              height: iconSize,
              borderRadius: '50%',
              backgroundColor: appColors.white,
              boxShadow: '0 4px 12px rgba(0, 0, 0, 0.12)',
              padding: `${iconPadding}px`,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {headerIcon}
          </Box>
        )}
      </Box>
    </ModalDialog>
  );
}

/*
 * Draws a centred dialog card on a transparent, shadowless paper, so that the round icon can stick
 * out above the card. The outer box has the full dialog height and centres the card in it; the
 * icon is laid over the box's top edge and takes no part in the layout. The icon leaves while the
 * on-screen keyboard takes up room, and the card keeps its place in the box.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { BaseDialog } from './base-dialog';
import { useKeyboardInset } from './use-keyboard-inset';

export interface FramedDialogProps {
  readonly open: boolean;
  /** A tap outside or the back key; leave it out for a dialog that cannot be left that way. */
  readonly onClose?: () => void;
  readonly headerIcon?: ReactNode;
  readonly children: ReactNode;
  /**
   * Height in px of the whole box, icon overhang included, not of the white card. For 300 the
   * white part is 200, the card with its strip 224, and 38 px stay free above and below. The icon,
   * 95 px from the top, thus covers the card's first 57 px.
   */
  readonly dialogHeight: number;
  /**
   * In px on each side, taken from inside the 95 px circle: 20 leaves 55 px for the icon.
   */
  readonly iconPadding?: number;
  readonly contentPadding?: string;
  /** The element that describes the dialog, for screen readers. */
  readonly describedBy?: string;
}

const iconSize = 95;
const stripHeight = 24;

/** A framed dialog with a coloured strip and a floating round header icon. */
export function FramedDialog({
  open,
  onClose,
  headerIcon,
  children,
  dialogHeight,
  iconPadding = 0,
  contentPadding,
  describedBy,
}: FramedDialogProps) {
  const theme = useTheme();
  const isKeyboardShown = useKeyboardInset() > 0;
  return (
    <BaseDialog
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
            margin: '16px',
          },
        },
      }}
    >
      <Box sx={{ position: 'relative', height: dialogHeight, display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: '100%', borderRadius: '16px', overflow: 'hidden', boxShadow: 8 }}>
          <Box sx={{ height: stripHeight, backgroundColor: theme.palette.primary.main }} />
          <Box
            sx={{
              height: dialogHeight - 100,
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
    </BaseDialog>
  );
}

import Box from '@mui/material/Box';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface BottomSheetProps {
  readonly open: boolean;
  /** A tap outside, the back gesture or a swipe down. */
  readonly onClose: () => void;
  /** The element that names the sheet; with it the sheet is a dialog labelled by that element. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** The grab bar at the top. */
  readonly hasHandle?: boolean;
  /** The sheet's own size, padding and background over the rounded top it always has. */
  readonly paperSx?: SxProps<Theme>;
  readonly children: ReactNode;
}

/** A sheet over the bottom of the screen that a swipe down closes; it never opens by a swipe. */
export function BottomSheet({
  open,
  onClose,
  labelledBy,
  describedBy,
  hasHandle = false,
  paperSx,
  children,
}: BottomSheetProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      slotProps={{
        paper: {
          ...(labelledBy === undefined ? {} : { role: 'dialog', 'aria-labelledby': labelledBy }),
          ...(describedBy === undefined ? {} : { 'aria-describedby': describedBy }),
          sx: [
            { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
            ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
          ],
        },
      }}
    >
      {hasHandle && (
        <Box
          aria-hidden
          sx={{
            width: 40,
            height: 4,
            flexShrink: 0,
            borderRadius: 2,
            backgroundColor: 'divider',
            marginInline: 'auto',
            marginTop: '8px',
          }}
        />
      )}
      {children}
    </SwipeableDrawer>
  );
}

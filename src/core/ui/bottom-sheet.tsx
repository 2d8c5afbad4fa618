import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { SxProps, Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

export interface BottomSheetProps {
  readonly open: boolean;
  /** A tap outside, the back gesture or a swipe down. */
  readonly onClose: () => void;
  /** The element that names the sheet; with it the sheet is a dialog labelled by that element. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** The grab bar at the top. */
  readonly hasHandle?: boolean;
  /**
   * False for a sheet whose content takes the finger's drags itself (a map to pan): a swipe down
   * there moves the content and leaves the sheet open.
   */
  readonly canSwipeToClose?: boolean;
  /** The sheet's own size, padding and background over the rounded top it always has. */
  readonly paperSx?: SxProps<Theme>;
  /** Values that change while the sheet is open (its height as its list grows). */
  readonly paperStyle?: CSSProperties;
  readonly children: ReactNode;
}

/** A sheet over the bottom of the screen that a swipe down closes; it never opens by a swipe. */
export function BottomSheet({
  open,
  onClose,
  labelledBy,
  describedBy,
  hasHandle = false,
  canSwipeToClose = true,
  paperSx,
  paperStyle,
  children,
}: BottomSheetProps) {
  const slotProps = {
    paper: {
      ...(labelledBy === undefined ? {} : { role: 'dialog', 'aria-labelledby': labelledBy }),
      ...(describedBy === undefined ? {} : { 'aria-describedby': describedBy }),
      style: paperStyle,
      sx: [
        { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
        ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
      ],
    },
  };
  const content = (
    <>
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
    </>
  );
  if (!canSwipeToClose) {
    return (
      <Drawer anchor="bottom" open={open} onClose={onClose} slotProps={slotProps}>
        {content}
      </Drawer>
    );
  }
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => undefined}
      disableSwipeToOpen
      // Kept mounted, a closed sheet would keep its content (and a list's scroll) in the page; it
      // only serves a swipe that opens the sheet, which it never does.
      ModalProps={{ keepMounted: false }}
      slotProps={slotProps}
    >
      {content}
    </SwipeableDrawer>
  );
}

/*
 * Offers a choice between two picture sources in a bottom sheet, with a cancel button set apart
 * below them. It keeps no state: the caller decides when it is open, and a choice or a cancel is
 * only reported back through the callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appColors } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';

export type ImageSource = 'camera' | 'gallery';

export interface SelectNewPictureProps {
  readonly open: boolean;
  /** The sheet stays open: the caller closes it, then starts picking. */
  readonly onPicked: (source: ImageSource) => void;
  /** Cancel, a tap outside or the back key. */
  readonly onClose: () => void;
}

/**
 * Shared by all three buttons. Cancel spreads it first and then sets its own colour and
 * background, so those must stay after the spread or the shared values would win.
 */
const actionSx = {
  width: '100%',
  height: 56,
  fontSize: 18,
  color: appColors.systemBlue,
  backgroundColor: 'rgba(249, 249, 249, 0.94)',
} as const;

/** The camera-or-gallery choice, as an action sheet with a separate cancel. */
export function SelectNewPicture({ open, onPicked, onClose }: SelectNewPictureProps) {
  const s = useS();
  // The sheet's own paper is made invisible so that the menu and the cancel button read as two
  // separate rounded blocks; the bottom padding adds the device's safe area to the usual 8px.
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      paperSx={{
        backgroundColor: 'transparent',
        boxShadow: 'none',
        padding: '8px',
        paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
      }}
    >
      <Box
        role="menu"
        sx={{ borderRadius: '14px', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
      >
        <ButtonBase role="menuitem" onClick={() => onPicked('camera')} sx={actionSx}>
          {s.camera}
        </ButtonBase>
        <Box sx={{ height: '1px', backgroundColor: 'rgba(60, 60, 67, 0.29)' }} />
        <ButtonBase role="menuitem" onClick={() => onPicked('gallery')} sx={actionSx}>
          {s.gallery}
        </ButtonBase>
      </Box>
      <ButtonBase
        onClick={onClose}
        sx={{
          ...actionSx,
          marginTop: '8px',
          borderRadius: '14px',
          color: appColors.systemRed,
          fontWeight: 600,
          backgroundColor: appColors.white,
        }}
      >
        {s.cancel}
      </ButtonBase>
    </BottomSheet>
  );
}

/*
 * Offers two actions for a profile picture in a bottom sheet: view it or choose a new one. The
 * sheet is fully controlled by its parent, which holds the open flag and decides what follows each
 * press.
 */
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { BottomSheet } from '@/core/ui/bottom-sheet';
import { useS } from '@/generated/s-provider';

export interface ServiceProviderProfileImageOptionsSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onViewImage: () => void;
  readonly onSelectNewPicture: () => void;
}

/**
 * Shared by both rows so that they stay alike; the icons take their colour from the row.
 */
const rowSx = {
  width: '100%',
  justifyContent: 'flex-start',
  gap: '12px',
  padding: '16px',
  color: brandColor,
  fontSize: 16,
} as const;

/**
 * A row's press calls its own callback and not onClose, so the parent must move away from the open
 * state itself when it handles either action.
 */
export function ServiceProviderProfileImageOptionsSheet(props: ServiceProviderProfileImageOptionsSheetProps) {
  const s = useS();
  return (
    <BottomSheet open={props.open} onClose={props.onClose} hasHandle>
      <Box sx={{ paddingBlock: '8px 16px' }}>
        <ButtonBase sx={rowSx} onClick={props.onViewImage}>
          <ImageOutlinedIcon />
          {s.view_image}
        </ButtonBase>
        <Divider sx={{ borderColor: appColors.grey100 }} />
        <ButtonBase sx={rowSx} onClick={props.onSelectNewPicture}>
          <PhotoLibraryOutlinedIcon />
          {s.select_new_picture}
        </ButtonBase>
      </Box>
    </BottomSheet>
  );
}

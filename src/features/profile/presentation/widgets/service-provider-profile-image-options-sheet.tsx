import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import PhotoLibraryOutlinedIcon from '@mui/icons-material/PhotoLibraryOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import { brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';

export interface ServiceProviderProfileImageOptionsSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onViewImage: () => void;
  readonly onSelectNewPicture: () => void;
}

const rowSx = {
  width: '100%',
  justifyContent: 'flex-start',
  gap: '12px',
  padding: '16px',
  color: brandColor,
  fontSize: 16,
} as const;

export function ServiceProviderProfileImageOptionsSheet(props: ServiceProviderProfileImageOptionsSheetProps) {
  const s = useS();
  return (
    <Drawer anchor="bottom" open={props.open} onClose={props.onClose}>
      <Box sx={{ paddingBlock: '8px 16px' }}>
        <Box
          sx={{
            width: 40,
            height: 4,
            borderRadius: '2px',
            backgroundColor: '#D5D7DC',
            marginInline: 'auto',
            marginBottom: '8px',
          }}
        />
        <ButtonBase sx={rowSx} onClick={props.onViewImage}>
          <ImageOutlinedIcon />
          {s.view_image}
        </ButtonBase>
        <Divider sx={{ borderColor: '#EEEEEE' }} />
        <ButtonBase sx={rowSx} onClick={props.onSelectNewPicture}>
          <PhotoLibraryOutlinedIcon />
          {s.select_new_picture}
        </ButtonBase>
      </Box>
    </Drawer>
  );
}

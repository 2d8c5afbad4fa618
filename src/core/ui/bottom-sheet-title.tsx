import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { usePickerTexts } from './picker-texts';

export interface BottomSheetTitleProps {
  readonly title: string;
  /** The cross: the caller closes the sheet. */
  readonly onClose: () => void;
  readonly id?: string;
}

/** The title row of a small bottom sheet: the title centred, a close cross at the end. */
export function BottomSheetTitle({ title, onClose, id }: BottomSheetTitleProps) {
  const texts = usePickerTexts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', paddingInline: '8px', paddingTop: '8px' }}>
      {/* As wide as the close button, so the title stays in the middle. */}
      <Box sx={{ width: 40, flexShrink: 0 }} />
      <Box id={id} sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
        {title}
      </Box>
      <IconButton aria-label={texts.close} onClick={onClose} sx={{ width: 40, height: 40 }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

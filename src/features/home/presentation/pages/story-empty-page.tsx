import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { appColors } from '@/core/theme/app-theme';
import { usePickerTexts } from '@/core/ui/picker-texts';

export interface StoryEmptyPageProps {
  readonly onClose: () => void;
}

/** How far a finger travels down before the viewer closes. */
export const swipeDownPx = 80;

/**
 * What the viewer shows when a provider has nothing left to play: a black page that still closes
 * by its icon or a swipe down, so the user is never stranded on it.
 */
export function StoryEmptyPage({ onClose }: StoryEmptyPageProps) {
  const texts = usePickerTexts();
  const startY = useRef<number | undefined>(undefined);
  return (
    <Box
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        const start = startY.current;
        startY.current = undefined;
        if (start !== undefined && e.clientY - start > swipeDownPx) onClose();
      }}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        backgroundColor: appColors.black,
        touchAction: 'none',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 8px 0' }}>
        <IconButton aria-label={texts.close} onClick={onClose} sx={{ color: appColors.white }}>
          <CloseIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

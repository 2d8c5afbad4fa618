import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';

export interface DrawerPillProps {
  readonly text: string;
}

/** The current choice at the end of the language and currency rows. */
export function DrawerPill({ text }: DrawerPillProps) {
  return (
    <Box
      sx={{
        paddingInline: '10px',
        paddingBlock: '2px',
        borderRadius: '12px',
        backgroundColor: 'rgba(46, 83, 160, 0.1)',
        color: brandColor,
        fontSize: 12,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

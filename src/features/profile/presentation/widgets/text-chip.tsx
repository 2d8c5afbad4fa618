/*
 * A pill-shaped inline label that draws its text in the brand colour over a faint tint; it keeps
 * no state and reacts to no taps.
 */
import Box from '@mui/material/Box';
import { brandColor } from '@/core/theme/app-theme';

export interface TextChipProps {
  readonly text: string;
}

export function TextChip({ text }: TextChipProps) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        padding: '4px 12px',
        borderRadius: '16px',
        fontSize: 13,
        color: brandColor,
        backgroundColor: 'rgba(46, 83, 160, 0.06)',
        border: '1px solid rgba(46, 83, 160, 0.2)',
      }}
    >
      {text}
    </Box>
  );
}

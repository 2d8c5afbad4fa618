/*
 * Draws the divider as a repeating background gradient on a single element, so the dashes fill any
 * width without being counted.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

export interface DottedLineProps {
  readonly color?: string;
}

/** A full-width divider of dashes 2 long with gaps of 4. */
export function DottedLine({ color = appColors.grey200 }: DottedLineProps) {
  // With its margins the line takes 17px of height: 8 + 1 + 8.
  return (
    <Box
      role="separator"
      sx={{
        height: '1px',
        width: '100%',
        marginBlock: '8px',
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 2px, transparent 2px 6px)`,
      }}
    />
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { errorColor } from '@/core/theme/app-theme';

export interface SectionTitleProps {
  readonly heading: string;
  readonly hint: string;
  /** At the end of the hint's row. */
  readonly action?: ReactNode;
}

/** A required section's heading with its "*", and its hint beneath. */
export function SectionTitle({ heading, hint, action }: SectionTitleProps) {
  return (
    <Box>
      <Box component="h3" sx={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
        {heading}
        <Box component="span" sx={{ color: errorColor }}>
          {' *'}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 13 }}>
        <Box component="span" sx={{ flex: 1 }}>
          {hint}
        </Box>
        {action}
      </Box>
    </Box>
  );
}

import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A white bar with a top shadow that keeps clear of the bottom system inset (20 below when none). */
export function SheetBottomBar({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: 'common.white',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        paddingInline: '16px',
        paddingTop: '12px',
        paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 20px)',
        flexShrink: 0,
      }}
    >
      {children}
    </Box>
  );
}

/*
 * Lays out its children in one horizontal, fully rounded row and presents them to assistive
 * technology as a single group named by the label. It keeps no state; the buttons and the value
 * come from the caller.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors } from '@/core/theme/app-theme';

/** The rounded bordered row of a stepper: minus, the value, plus. */
export function StepperRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '6px 8px',
        border: `1px solid ${appColors.border}`,
        borderRadius: '30px',
        minHeight: 50,
      }}
    >
      {children}
    </Box>
  );
}

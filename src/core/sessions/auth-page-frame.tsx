/*
 * Lays out a full-height column with a logo strip on top and, below it, a rounded sheet holding
 * the children.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { assetUrl } from '@/core/utils/asset-url';

export interface AuthPageFrameProps {
  readonly children: ReactNode;
}

/** The frame of the sign-in and code screens: the logo on the brand blue over a white sheet that scrolls. */
export function AuthPageFrame({ children }: AuthPageFrameProps) {
  // The sheet's flex of 1 takes the height the logo strip leaves over. The two start radii round
  // its top corners alone, in either text direction, and the empty alt keeps the logo out of the
  // accessibility tree.
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: brandColor, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '24px' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/app_logo_light.svg')}
          alt=""
          sx={{ width: 211, height: 106 }}
        />
      </Box>
      <Box
        sx={{
          flex: 1,
          backgroundColor: appColors.white,
          borderStartStartRadius: '32px',
          borderStartEndRadius: '32px',
          padding: '32px 24px',
          overflowY: 'auto',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

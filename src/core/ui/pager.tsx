import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface PagerProps {
  /** The page shown, counted from the start side (the right in Arabic). */
  readonly page: number;
  readonly transitionMs: number;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * Pages side by side, one shown at a time, moving sideways. The track runs in the reading
 * direction, so from the start the pages lie to the left in Arabic and to the right in English,
 * and the shift to page n is +n or −n widths.
 */
export function Pager({ page, transitionMs, children, sx }: PagerProps) {
  const isRtl = useTheme().direction === 'rtl';
  return (
    <Box
      data-page={page}
      // Inline, so the right-to-left style pass does not mirror an offset already computed
      // for the direction (mirrored twice, the pages stood off screen in Arabic).
      style={{
        transform: pagerTransform(page, isRtl),
        transition: `transform ${transitionMs}ms ease-in-out`,
      }}
      sx={[{ display: 'flex' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}

/** The track's shift that brings `page` into view. */
export function pagerTransform(page: number, isRtl: boolean): string {
  return `translateX(${(isRtl ? 100 : -100) * page}%)`;
}

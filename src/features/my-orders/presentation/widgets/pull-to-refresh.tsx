/*
 * Wraps a scrolling list and turns a downward drag that begins at its top into a reload. Touch
 * start records the finger's position, each move turns the distance into `pull`, which places and
 * fills the spinner, and the end of the touch reloads if the pull was long enough, then resets
 * both.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { brandColor } from '@/core/theme/app-theme';

export interface PullToRefreshProps {
  /** The scrolling element inside; pulling works only while it is at its top. */
  readonly scroller: () => HTMLElement | null;
  readonly isEnabled: boolean;
  readonly onRefresh: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

const threshold = 70;

/** Pulling the list down from its top reloads it, as on the phone. */
export function PullToRefresh({ scroller, isEnabled, onRefresh, label, children }: PullToRefreshProps) {
  // Undefined means that no pull is under way, and moves are then ignored.
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const end = () => {
    if (pull >= threshold) onRefresh();
    start.current = undefined;
    setPull(0);
  };
  return (
    <Box
      sx={{ position: 'relative', height: '100%' }}
      onTouchStart={(event) => {
        const top = scroller()?.scrollTop ?? 0;
        // Decided once per touch: a drag that starts further down never becomes a pull, even if it
        // reaches the top.
        start.current = isEnabled && top <= 0 ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (start.current === undefined || y === undefined) return;
        // Moving from 200 to 250 gives 50, below the threshold, with the spinner at 14. Moving to
        // 290 gives 90, enough to reload, and the spinner stops at 34.
        setPull(Math.max(0, Math.min(110, y - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {pull > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: Math.min(pull, threshold) - 36,
            insetInline: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 1,
          }}
        >
          <Box
            sx={{
              backgroundColor: '#FFFFFF',
              borderRadius: '50%',
              boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
              padding: '6px',
              display: 'flex',
            }}
          >
            <CircularProgress
              size={22}
              aria-label={label}
              variant={pull >= threshold ? 'indeterminate' : 'determinate'}
              value={(pull / threshold) * 100}
              sx={{ color: brandColor }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}

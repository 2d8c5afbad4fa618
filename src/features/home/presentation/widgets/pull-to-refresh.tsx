/*
 * Wraps content in a touch area that turns a downward drag, begun with the window at its top, into
 * a reload request. The start position is kept in a ref and the pulled distance in state, so
 * moving the finger redraws the indicator. Lifting it compares the distance with the trigger, then
 * resets both.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

export interface PullToRefreshProps {
  /** Starts the reloads; the indicator does not wait for them. */
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

const trigger = 70;

/** Pulling down from the top of the page asks for fresh data. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  return (
    <Box
      onTouchStart={(e) => {
        start.current = window.scrollY <= 0 ? e.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(e) => {
        const from = start.current;
        const y = e.touches[0]?.clientY;
        if (from === undefined || y === undefined) return;
        // Dragging upwards counts as 0, and 110 is the most a pull can reach, so the indicator
        // grows to 55 px at most.
        setPull(Math.max(0, Math.min(110, y - from)));
      }}
      onTouchEnd={() => {
        if (pull >= trigger) onRefresh();
        start.current = undefined;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <Box
          sx={{
            height: pull / 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress size={24} variant="determinate" value={Math.min(100, (pull / trigger) * 100)} />
        </Box>
      )}
      {children}
    </Box>
  );
}

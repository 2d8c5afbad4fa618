/*
 * Draws a ring of fixed size and clips whatever it is given to a circle inside it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface StoryCircleProps {
  readonly ringColor: string;
  readonly children: ReactNode;
}

/**
 * The strip's entry width is this plus 12, so a change here also moves where its entries start and
 * which are drawn.
 */
export const storyCircleSize = 68;

/** The ringed circle of a strip entry. */
export function StoryCircle({ ringColor, children }: StoryCircleProps) {
  return (
    <Box
      sx={{
        width: storyCircleSize,
        height: storyCircleSize,
        borderRadius: '50%',
        border: `2.5px solid ${ringColor}`,
        padding: '2px',
        boxSizing: 'border-box',
        position: 'relative',
      }}
    >
      <Box
        sx={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden', position: 'relative' }}
      >
        {children}
      </Box>
    </Box>
  );
}

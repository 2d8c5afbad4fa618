/*
 * Draws a row of equal-width bars from a count, the current position and that item's progress,
 * keeping no state of its own; the row is hidden from assistive technology.
 */
import Box from '@mui/material/Box';
import { appColors } from '@/core/theme/app-theme';

export interface StoryProgressBarsProps {
  readonly count: number;
  readonly current: number;
  /** 0 to 1 of the current item. */
  readonly progress: number;
}

/** One bar per item along the top; they fill in the reading direction. */
export function StoryProgressBars({ count, current, progress }: StoryProgressBarsProps) {
  return (
    <Box sx={{ display: 'flex', gap: '4px', paddingInline: '8px', paddingTop: '8px' }} aria-hidden>
      {Array.from({ length: count }, (_, position) => position).map((i) => {
        // Earlier bars are full and later ones empty. With `current` 2 and `progress` 0.5, four
        // bars get 1, 1, 0.5 and 0.
        const fill = i < current ? 1 : i === current ? progress : 0;
        return (
          <Box
            key={i}
            sx={{
              flex: 1,
              height: 3,
              borderRadius: 2,
              backgroundColor: 'rgba(255, 255, 255, 0.35)',
              overflow: 'hidden',
            }}
          >
            <Box sx={{ width: `${fill * 100}%`, height: '100%', backgroundColor: appColors.white }} />
          </Box>
        );
      })}
    </Box>
  );
}

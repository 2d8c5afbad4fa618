/*
 * Draws a busy indicator from dots that share one animation and differ only in their delay, with
 * every measure derived from `size`.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { brandColor } from '@/core/theme/app-theme';

export interface LoaderWidgetProps {
  readonly color?: string;
  readonly size?: number;
}

/**
 * Full size comes at 40% of 1400 ms, which is 560 ms; with delays of 0, 160 and 320 ms the dots
 * peak at 560, 720 and 880 ms.
 */
const bounce = keyframes`
  0%, 80%, 100% { transform: scale(0); }
  40% { transform: scale(1); }
`;

/** Three dots that bounce in turn, one cycle every 1400 ms. */
export function LoaderWidget({ color = brandColor, size = 30 }: LoaderWidgetProps) {
  // A size of 30 gives 10 here, so dots 8 px wide with gaps of 2.5 px.
  const dot = size / 3;
  return (
    <Box
      role="progressbar"
      aria-busy
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: `${size / 12}px` }}
    >
      {[0, 1, 2].map((index) => (
        <Box
          key={index}
          sx={{
            width: dot * 0.8,
            height: dot * 0.8,
            borderRadius: '50%',
            backgroundColor: color,
            animation: `${bounce} 1400ms ease-in-out ${index * 160}ms infinite both`,
          }}
        />
      ))}
    </Box>
  );
}

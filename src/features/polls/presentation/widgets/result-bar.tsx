/*
 * Draws one line of the results: a label with a rounded percentage, and a bar below that is also
 * exposed as a meter. The number shown and the length of the bar are worked out separately from
 * the same percentage.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface ResultBarProps {
  readonly label: string;
  /**
   * On a scale where 100 is the full bar; values outside 0 to 100 are accepted.
   */
  readonly percentage: number;
  /** One of the user's own answers. */
  readonly isMine: boolean;
}

/** Whole percent, halves away from zero: 12.5 gives 13, -12.5 gives -13. */
export function roundPercentage(percentage: number): number {
  // Math.round alone takes halves upwards, turning -12.5 into -12, so the size is rounded first
  // and the sign put back.
  return Math.sign(percentage) * Math.round(Math.abs(percentage));
}

/** One option's share: its label and percentage over a bar, the user's own in brand blue. */
export function ResultBar({ label, percentage, isMine }: ResultBarProps) {
  // A share from 0 to 1, clamped so the bar stays within its track: 120 gives 1 and -5 gives 0.
  // The bar's width keeps fractions, while the meter's value is rounded: 12.5 is 12.5% wide and
  // announced as 13.
  const fill = Math.min(1, Math.max(0, percentage / 100));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        {isMine && <CheckCircleIcon aria-hidden sx={{ fontSize: 16, color: brandColor }} />}
        <Box
          component="span"
          dir="auto"
          sx={{ flex: 1, fontSize: 14, color: appColors.charcoal, fontWeight: isMine ? 700 : 400 }}
        >
          {label}
        </Box>
        <Box component="span" sx={{ fontSize: 14, fontWeight: 700, color: brandColor }}>
          {`${roundPercentage(percentage)}%`}
        </Box>
      </Box>
      <Box
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
        sx={{ height: 8, borderRadius: '6px', backgroundColor: appColors.paleBlue300, overflow: 'hidden' }}
      >
        <Box
          sx={{
            height: '100%',
            width: `${fill * 100}%`,
            borderRadius: '6px',
            backgroundColor: isMine ? brandColor : appColors.teal,
          }}
        />
      </Box>
    </Box>
  );
}

/*
 * Draws a numbered heading: a round badge with the step number beside the title as a level-two
 * heading.
 */
import Box from '@mui/material/Box';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface StepLabelProps {
  readonly step: number;
  readonly title: string;
}

/** A numbered step of the guide: the number in a blue badge and its title. */
export function StepLabel({ step, title }: StepLabelProps) {
  // The badge is hidden from screen readers, which get only the title, and flexShrink 0 keeps it a
  // 28 px circle when a long title takes up the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          backgroundColor: brandColor,
          color: appColors.white,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {step}
      </Box>
      <Box component="h2" sx={{ margin: 0, fontSize: 16, fontWeight: 700 }}>
        {title}
      </Box>
    </Box>
  );
}

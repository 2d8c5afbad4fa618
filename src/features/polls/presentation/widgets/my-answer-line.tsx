import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { appColors, brandColor } from '@/core/theme/app-theme';

export interface MyAnswerLineProps {
  readonly label: string;
}

/** One of the user's own answers, where the poll shows no results. */
export function MyAnswerLine({ label }: MyAnswerLineProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
      <CheckIcon aria-hidden sx={{ fontSize: 18, color: brandColor }} />
      <Box component="span" dir="auto" sx={{ fontSize: 14, color: appColors.charcoal }}>
        {label}
      </Box>
    </Box>
  );
}

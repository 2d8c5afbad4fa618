/*
 * Shows a date icon beside a text of at most two lines.
 */
import Box from '@mui/material/Box';
import { assetUrl } from '@/core/utils/asset-url';

export interface TitleWithLocationProps {
  readonly text: string;
}

/** The service date line of an order card. */
export function TitleWithLocation({ text }: TitleWithLocationProps) {
  // The -webkit-box display, the vertical orientation, the line clamp and the hidden overflow work
  // as a set; without one of them, long text is no longer cut properly.
  return (
    <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
      <Box component="img" alt="" src={assetUrl('assets/icons/date.svg')} sx={{ width: 18, height: 18 }} />
      <Box
        sx={{
          fontSize: 13,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}

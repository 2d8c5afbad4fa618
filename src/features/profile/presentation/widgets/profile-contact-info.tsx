/*
 * Shows a phone number as centred text; the underline is a bottom border, which leaves a 2px gap
 * that a text decoration would not give by itself.
 */
import Typography from '@mui/material/Typography';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors } from '@/core/theme/app-theme';

/** The customer's phone, read left to right, underlined. */
export function ProfileContactInfo({ phone }: { readonly phone: string }) {
  return (
    <Typography
      sx={{
        textAlign: 'center',
        alignSelf: 'center',
        borderBottom: `1px solid ${appColors.black}`,
        paddingBottom: '2px',
      }}
    >
      {isolateLeftToRight(phone)}
    </Typography>
  );
}

/*
 * Draws a phone number with an icon on a brand-coloured bar, as plain text without a tap action.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isolateLeftToRight } from '@/core/text/bidi-isolate';
import { appColors, brandColor } from '@/core/theme/app-theme';

/** The blue bar along the card's lower edge with the provider's phone, read left to right. */
export function ServiceProviderPhoneNumber({ phone }: { readonly phone: string }) {
  // The lower corners are rounded here because the card does not clip its content. Its 16px radius
  // less its 1px border gives the 15px used.
  return (
    <Box
      sx={{
        width: '100%',
        height: 48,
        backgroundColor: brandColor,
        color: appColors.white,
        borderEndStartRadius: '15px',
        borderEndEndRadius: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <PhoneIcon sx={{ fontSize: 18 }} />
      <Typography>{isolateLeftToRight(phone)}</Typography>
    </Box>
  );
}

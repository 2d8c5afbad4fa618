/*
 * A full-height message for a product that cannot be found, with an icon, a title, an explanation
 * and one button. It holds no state and does no navigation: the button only calls the parent's
 * callback.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/generated/s-provider';

/** A product the backend no longer has; "Go Back" leaves without a result. */
export function ProductNotFoundErrorView({ onBackPressed }: { readonly onBackPressed: () => void }) {
  const s = useS();
  // The minimum height centres the message in most of the viewport, yet lets it grow with longer
  // translations. The back arrow is mirrored in right-to-left themes, because its shape points
  // left and "back" points right there.
  return (
    <Box
      sx={{
        minHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <SearchOffIcon sx={{ fontSize: 110, color: 'grey.400' }} />
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700 }}>
        {s.productNotFound}
      </Typography>
      <Typography sx={{ fontSize: 15, color: 'text.secondary' }}>{s.productNotFoundDescription}</Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={onBackPressed}
        startIcon={
          <ArrowBackIcon sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
        }
        sx={{ borderRadius: '999px', paddingInline: '28px', height: 46, fontSize: 16, textTransform: 'none' }}
      >
        {s.goBack}
      </Button>
    </Box>
  );
}

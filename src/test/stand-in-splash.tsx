import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { appTitle } from '@/app/app-title';

/** A bare start page, for a route set that leaves out the splash. */
export function StandInSplash() {
  return (
    <Stack
      sx={{ minHeight: '100dvh', alignItems: 'center', justifyContent: 'center', bgcolor: 'primary.main' }}
    >
      <Typography variant="h4" component="h1" sx={{ color: 'primary.contrastText' }}>
        {appTitle}
      </Typography>
    </Stack>
  );
}

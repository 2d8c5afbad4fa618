import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { appTitle } from '../app-title';

/** The start page until the splash with its version check lands. */
export function SplashPlaceholder() {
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

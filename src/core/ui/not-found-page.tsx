import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';

/**
 * Shown for a location that matches no page, or a page opened without what it needs (an order page
 * without a usable order), with the way home.
 */
export function NotFoundPage() {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <Stack spacing={3} sx={{ minHeight: '100dvh', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography variant="h5" component="h1">
        {s.an_error_occurred}
      </Typography>
      <Button variant="contained" onClick={() => navigator.go(RoutePaths.splash)}>
        {s.home}
      </Button>
    </Stack>
  );
}

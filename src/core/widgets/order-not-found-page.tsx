import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';

/** An order page opened without a usable order: the app's not-found page, with the way home. */
export function OrderNotFoundPage() {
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

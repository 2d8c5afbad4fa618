import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useS } from '@/generated/s-provider';

/** A page opened without what it needs (an extra of the wrong kind): the not-found page's content. */
export function NotFoundView() {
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

import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';

/** Two round placeholders, one above the other, while the categories load. */
export function ServiceCategoryLoadingCard() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Skeleton variant="circular" width={64} height={64} />
      <Skeleton variant="circular" width={64} height={64} />
    </Box>
  );
}

import Box from '@mui/material/Box';
import { CustomShimmer } from '@/core/ui/custom-shimmer';
import { portfolioCardWidth } from './portfolio-card';

/** A placeholder column of the portfolio strip: two tiles above each other. */
export function PortfolioLoadingCard() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px', flexShrink: 0 }}>
      <CustomShimmer width={portfolioCardWidth} height={84} />
      <CustomShimmer width={portfolioCardWidth} height={84} />
    </Box>
  );
}

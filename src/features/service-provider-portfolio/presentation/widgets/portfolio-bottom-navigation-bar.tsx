/*
 * Starts the upload of the picked pictures and shows by its colour whether there is anything to
 * send.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';

/** The wide "Add Portfolio" button: grey while nothing is picked, blue once something is. */
export function PortfolioBottomNavigationBar({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  // Selects a boolean, not the files: going from one picture to two leaves it true, so the bar has
  // nothing to redraw.
  const hasFiles = useBlocSelector(cubit, (state) => state.portfolioFiles.length > 0);
  // Colour is the only difference. The button stays enabled, and a tap with nothing picked ends at
  // the empty check in addPortfolio.
  const color = hasFiles ? brandColor : appColors.grey300;
  return (
    <Box sx={{ padding: '16px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={() => void cubit.addPortfolio()}
        sx={{
          height: 50,
          borderRadius: '12px',
          fontSize: 16,
          backgroundColor: color,
          color: appColors.white,
          '&:hover': { backgroundColor: color },
        }}
      >
        {s.addPortfolio}
      </Button>
    </Box>
  );
}

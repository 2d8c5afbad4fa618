/*
 * Lets the provider collect pictures and send them, all on the cubit handed in by the gallery. The
 * preview, the pick button and the bottom bar share that cubit's picked files, and the page itself
 * only watches the upload status to know when to leave.
 */
import Box from '@mui/material/Box';
import { BlocStatus } from '@/core/bloc/bloc-status';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';
import { PortfolioBottomNavigationBar } from '../widgets/portfolio-bottom-navigation-bar';
import { PortfolioImage } from '../widgets/portfolio-image';
import { UploadNewPortfolioImageButton } from '../widgets/upload-new-portfolio-image-button';

/** "/addPortfolio": picks pictures and uploads them on the gallery's holder; closes once they are up. */
export function AddPortfolioPage({ cubit }: { readonly cubit: ServiceProviderPortfolioCubit }) {
  const s = useS();
  const navigator = useAppNavigator();
  // Reacts to the step into success, not to the value: any further emission that still carried
  // success would otherwise pop a second route. A failed upload goes from error to initial, so the
  // page stays open with its pictures.
  useBlocListener(cubit, (state, previous) => {
    if (state.addPortfolioStatus === BlocStatus.success && previous.addPortfolioStatus !== BlocStatus.success)
      navigator.pop();
  });
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <GeneralAppBar title={s.portfolio} />
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '24px',
        }}
      >
        <PortfolioImage cubit={cubit} />
        <UploadNewPortfolioImageButton cubit={cubit} />
      </Box>
      <PortfolioBottomNavigationBar cubit={cubit} />
    </Box>
  );
}

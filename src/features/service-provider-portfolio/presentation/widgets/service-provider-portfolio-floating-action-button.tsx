/*
 * Draws the round add button that stays fixed at the bottom end corner while the page scrolls. A
 * tap pushes the add page and passes the cubit along as the push's second argument, not in the
 * path, so both pages work on one state. The bottom offset is 16px plus the device's safe-area
 * inset.
 */
import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderPortfolioCubit } from '../cubit/service-provider-portfolio-cubit';

/** Opens the add page over the gallery with the gallery's own holder. */
export function ServiceProviderPortfolioFloatingActionButton({
  cubit,
}: {
  readonly cubit: ServiceProviderPortfolioCubit;
}) {
  const s = useS();
  const navigator = useAppNavigator();
  return (
    <Fab
      aria-label={s.addPortfolio}
      onClick={() => navigator.push(RoutePaths.addPortfolio, cubit)}
      sx={{
        position: 'fixed',
        insetInlineEnd: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: brandColor,
        color: appColors.white,
        '&:hover': { backgroundColor: brandColor },
      }}
    >
      <AddIcon />
    </Fab>
  );
}

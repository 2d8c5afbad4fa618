/*
 * Lays out the public page of one provider: a sticky bar with a back button, then the header, the
 * portfolio strip and the products strip, with a cart button beside them. The three sections
 * receive the same cubit and each reads its own part of that state, so the page starts no load and
 * passes no loaded data between them. It follows just the user type and the cart length of the app
 * state, both for the cart button.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { RoutePaths } from '@/core/routing/route-paths';
import type { ServiceProviderInfoPageArgs } from '@/core/routing/service-provider-info-page-args';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { useIsEnglish } from '@/core/text/use-is-english';
import { appColors } from '@/core/theme/app-theme';
import { useS } from '@/generated/s-provider';
import type { ServiceProviderInfoCubit } from '../cubit/service-provider-info-cubit';
import { ServiceProviderInfo } from '../widgets/service-provider-info';
import { ServiceProviderPortfolio } from '../widgets/service-provider-portfolio';
import { ServiceProviderProducts } from '../widgets/service-provider-products';

export interface ServiceProviderInfoPageProps {
  /**
   * The id serves the header's retry; the flag decides whether the header may show the phone
   * number.
   */
  readonly args: ServiceProviderInfoPageArgs;
  /**
   * Comes from the caller, which also has to start the loads; in its initial state the header and
   * both strips draw nothing.
   */
  readonly cubit: ServiceProviderInfoCubit;
  readonly appState: AppStateHolder;
}

/** "/serviceProviderInfo": anyone's view of a provider, its portfolio and its products. */
export function ServiceProviderInfoPage({ args, cubit, appState }: ServiceProviderInfoPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  // The arrow icon points left. When this is false it is mirrored with scaleX(-1), so that "back"
  // points right, as a right-to-left layout needs.
  const isEnglish = useIsEnglish();
  const userType = useBlocSelector(appState, (state) => state.userType);
  const cartCount = useBlocSelector(appState, (state) => state.cartLength);
  return (
    <Box
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: appColors.white }}
    >
      <AppBar
        position="sticky"
        elevation={0}
        sx={{ backgroundColor: appColors.white, color: appColors.black }}
      >
        <Toolbar disableGutters sx={{ minHeight: 56, paddingInline: '4px' }}>
          <IconButton aria-label={s.back} onClick={() => navigator.pop()}>
            <ArrowBackIcon sx={{ transform: isEnglish ? 'none' : 'scaleX(-1)' }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1 }}>
        <ServiceProviderInfo
          cubit={cubit}
          serviceProviderId={args.serviceProviderId}
          showPhoneNumber={args.shouldShowPhoneAsCallButton}
        />
        <ServiceProviderPortfolio cubit={cubit} />
        <ServiceProviderProducts cubit={cubit} appState={appState} />
        <Box sx={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 20px)' }} />
      </Box>
      <CartFloatingActionButton
        userType={userType}
        cartCount={cartCount}
        onPressed={() => navigator.push(RoutePaths.myCarts)}
      />
    </Box>
  );
}

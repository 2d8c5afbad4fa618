import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { CartFloatingActionButton } from '@/core/cart/cart-floating-action-button';
import { RequiredAddPackageDialog } from '@/core/packages/required-add-package-dialog';
import { ServiceProviderRepresentType } from '@/core/people/service-provider-represent-type';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { RequiredLoginWidget } from '@/core/sessions/required-login-widget';
import { UserType } from '@/core/sessions/user-type';
import { appColors, brandColor } from '@/core/theme/app-theme';
import { GeneralAppBar } from '@/core/ui/general-app-bar';
import type { OrdersFilterCubit } from '@/features/orders-filter';
import { useS } from '@/generated/s-provider';
import type { MyOrdersCubit } from '../cubit/my-orders-cubit';
import { MyOrdersScopeContext } from '../cubit/my-orders-scope';
import { MyOrdersToggleButton } from '../widgets/my-orders-toggle-button';
import { MyProductsOrdersBar, MyProductsOrdersView } from '../widgets/my-products-orders-view';
import { MyServicesOrdersBar, MyServicesOrdersView } from '../widgets/my-services-orders-view';

/** Room under the lists for the main page's bottom bar. */
const bottomBarRoom = 'calc(64px + env(safe-area-inset-bottom, 0px))';

/**
 * The bars, the switch and the tabs stay on top while the orders under them scroll the window, as
 * the home's feed does. They stop under the status bar, whose strip above them scrolls away: their
 * own strip of its colour covers the rows passing under the status bar.
 */
const pinnedTop = {
  position: 'sticky',
  top: 'env(safe-area-inset-top, 0px)',
  zIndex: 2,
  backgroundColor: appColors.white,
  '&::before': {
    content: '""',
    position: 'absolute',
    insetInline: 0,
    bottom: '100%',
    height: 'env(safe-area-inset-top, 0px)',
    backgroundColor: brandColor,
  },
} as const;

export interface MyOrdersPageProps {
  readonly cubit: MyOrdersCubit;
  readonly filterCubit: OrdersFilterCubit;
  readonly appCubit: AppStateHolder;
  /** The app bar's back arrow: the home tab. */
  readonly onBack: () => void;
}

/** My orders: the service and the product orders by status, and the reactions to the cards' actions. */
export function MyOrdersPage({ cubit, filterCubit, appCubit, onBack }: MyOrdersPageProps) {
  const s = useS();
  const navigator = useAppNavigator();
  const userType = useBlocSelector(appCubit, (state) => state.userType);
  const cartCount = useBlocSelector(appCubit, (state) => state.cartLength);
  const half = useBlocSelector(cubit, (state) => state.myOrdersPageIndex);
  const [isPackageRefused, setIsPackageRefused] = useState(false);
  // Another tab's list starts at its top, as the tab's own box did.
  const shownList = useBlocSelector(
    cubit,
    (state) =>
      `${state.myOrdersPageIndex} ${state.myServicesOrdersPageIndex} ${state.myProductsOrdersPageIndex}`,
  );
  const listShown = useRef(shownList);
  useLayoutEffect(() => {
    if (listShown.current === shownList) return;
    listShown.current = shownList;
    window.scrollTo(0, 0);
  }, [shownList]);

  // The new chat and the package refusal last one state each, so they are caught on the stream.
  useEffect(() => {
    const sub = cubit.stream.subscribe((state) => {
      if (state.hasPermissionToCreateOrderChat === false) setIsPackageRefused(true);
      if (state.chat) {
        navigator.push(
          RoutePaths.conversation,
          ConversationPageParams.fromChat(state.chat, appCubit.state.userType),
        );
      }
    });
    return () => sub.unsubscribe();
  }, [cubit, appCubit, navigator]);

  const isSignedIn = userType !== UserType.guest;
  const hasToggle =
    userType === UserType.user ||
    cubit.serviceProviderRepresentType === ServiceProviderRepresentType.serviceProviderAndMerchant;
  return (
    <MyOrdersScopeContext value={{ cubit, filterCubit, appCubit }}>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={pinnedTop}>
          <GeneralAppBar title={s.my_orders} titleFontSize={20} onBack={onBack} />
          {isSignedIn && hasToggle && <MyOrdersToggleButton />}
          {isSignedIn && (half === 0 ? <MyServicesOrdersBar /> : <MyProductsOrdersBar />)}
        </Box>
        {isSignedIn ? (
          <>
            <Box
              role="tabpanel"
              aria-label={half === 0 ? s.services : s.products}
              sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
            >
              {half === 0 ? <MyServicesOrdersView /> : <MyProductsOrdersView />}
            </Box>
            <Box sx={{ height: bottomBarRoom, flexShrink: 0 }} />
          </>
        ) : (
          <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
        )}
      </Box>
      <CartFloatingActionButton
        userType={userType}
        cartCount={cartCount}
        isAboveBottomBar
        onPressed={() => navigator.push(RoutePaths.myCarts)}
      />
      <RequiredAddPackageDialog
        open={isPackageRefused}
        onClose={() => setIsPackageRefused(false)}
        title={s.youCantCreateChatRightNow}
      />
    </MyOrdersScopeContext>
  );
}

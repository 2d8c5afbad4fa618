import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { AppStateHolder } from '@/core/app-state/app-state-holder';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { ServiceProviderRepresentType } from '@/core/enums/service-provider-represent-type';
import { UserType } from '@/core/enums/user-type';
import { ConversationPageParams } from '@/core/routing/conversation-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { CartFloatingActionButton } from '@/core/widgets/cart-floating-action-button';
import { GeneralAppBar } from '@/core/widgets/general-app-bar';
import { RequiredAddPackageDialog } from '@/core/widgets/required-add-package-dialog';
import { RequiredLoginWidget } from '@/core/widgets/required-login-widget';
import type { OrdersFilterCubit } from '@/features/orders-filter';
import { useS } from '@/generated/s-provider';
import type { MyOrdersCubit } from '../my-orders-cubit';
import { MyOrdersScopeContext } from '../my-orders-scope';
import { MyOrdersToggleButton } from '../widgets/my-orders-toggle-button';
import { MyProductsOrdersView } from '../widgets/my-products-orders-view';
import { MyServicesOrdersView } from '../widgets/my-services-orders-view';

/** Room under the lists for the main page's bottom bar. */
const bottomBarRoom = 'calc(64px + env(safe-area-inset-bottom, 0px))';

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

  const hasToggle =
    userType === UserType.user ||
    cubit.serviceProviderRepresentType === ServiceProviderRepresentType.serviceProviderAndMerchant;
  return (
    <MyOrdersScopeContext value={{ cubit, filterCubit, appCubit }}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <GeneralAppBar title={s.my_orders} titleFontSize={20} onBack={onBack} />
        {userType === UserType.guest ? (
          <RequiredLoginWidget onLoginPressed={() => navigator.push(RoutePaths.login)} />
        ) : (
          <>
            {hasToggle && <MyOrdersToggleButton />}
            <Box
              role="tabpanel"
              aria-label={half === 0 ? s.services : s.products}
              sx={{ flex: 1, minHeight: 0 }}
            >
              {half === 0 ? <MyServicesOrdersView /> : <MyProductsOrdersView />}
            </Box>
            <Box sx={{ height: bottomBarRoom, flexShrink: 0 }} />
          </>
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

/*
 * Draws the fixed bottom bar and carries out a tab change. A tap first pops the current route if
 * it can, waits tabChangeDelayMs, then sets the page index in mainCubit, navigates to the tab's
 * route and logs a screen view. The highlighted tab is read back from mainCubit, so it follows the
 * cubit and not the tap itself.
 */
import Box from '@mui/material/Box';
import { useBlocSelector } from '@/core/bloc/use-bloc-selector';
import { MyOrdersPageParams } from '@/core/routing/my-orders-page-params';
import { RoutePaths } from '@/core/routing/route-paths';
import { useAppNavigator } from '@/core/routing/use-app-navigator';
import { UserType } from '@/core/sessions/user-type';
import { appColors } from '@/core/theme/app-theme';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/s-provider';
import { platform } from '@/platform/platform-services';
import { useMainPage } from '../pages/main-page-context';
import { MainBottomNavigationBarButton, type TabIconName } from './main-bottom-navigation-bar-button';
import { MainFloatingActionButtonLabel } from './main-floating-action-button-label';

/** Height of the bar above the system's bottom inset. */
export const bottomBarHeight = 64;
/** The bar waits this long before it changes the tab, so a closing sheet or page can finish. */
export const tabChangeDelayMs = 250;

/**
 * The position in this list is the index given to onTap, so it must keep the order of routes
 * below. The first two entries stand before the gap, the rest after it.
 */
const tabs: readonly { readonly title: (s: S) => string; readonly icon: TabIconName }[] = [
  { title: (s) => s.home, icon: 'home' },
  { title: (s) => s.my_orders, icon: 'my_orders' },
  { title: (s) => s.stores, icon: 'products' },
  { title: (s) => s.profile, icon: 'profile' },
];

/** The four tabs, with a gap in the middle where the add-order button docks (not for providers). */
export function MainBottomNavigationBar() {
  const s = useS();
  const navigator = useAppNavigator();
  const { mainCubit, appCubit } = useMainPage();
  const selected = useBlocSelector(mainCubit, (state) => state.selectedPageIndex);
  const hasGap = useBlocSelector(appCubit, (state) => state.userType !== UserType.serviceProvider);

  const onTap = (index: number) => {
    if (navigator.canPop()) navigator.pop();
    setTimeout(() => {
      // The cubit may be closed during the wait; then the index, the route and the analytics are
      // all left alone.
      if (mainCubit.isClosed) return;
      mainCubit.setPageIndex(index);
      // Read from the current state after the delay, not from the render, so a user type that
      // changed in the meantime decides where tab 3 leads.
      const isCustomer = appCubit.state.userType === UserType.user;
      const routes = [
        [RoutePaths.home],
        [RoutePaths.myOrders, new MyOrdersPageParams({ tab: 0 })],
        [RoutePaths.products],
        [isCustomer ? RoutePaths.profile : RoutePaths.myServiceProviderProfile],
      ] as const;
      // Only index 1 carries an extra, the params that open tab 0 of the orders; for the others it
      // is undefined. An index outside 0 to 3 falls back to the home route.
      const [path, extra] = routes[index] ?? routes[0];
      navigator.go(path, extra);
      const screen = mainCubit.tabRoutes[index] ?? RoutePaths.home;
      platform().analytics.logScreenView(screen, screen);
    }, tabChangeDelayMs);
  };

  const buttons = tabs.map((tab, index) => (
    <MainBottomNavigationBarButton
      key={tab.icon}
      title={tab.title(s)}
      iconName={tab.icon}
      isActive={selected === index}
      onTap={() => onTap(index)}
    />
  ));
  return (
    <Box
      component="nav"
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 1100,
        backgroundColor: appColors.white,
        boxShadow: '0 -2px 10px rgba(0, 0, 0, 0.08)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ height: bottomBarHeight, display: 'flex', alignItems: 'stretch' }}>
        {buttons.slice(0, 2)}
        {hasGap && <Box sx={{ width: 84, flexShrink: 0 }} />}
        {buttons.slice(2)}
      </Box>
      {hasGap && <MainFloatingActionButtonLabel />}
    </Box>
  );
}
